/*
 * Covers technical tips, machine operations, manuals and notifications, including the gestures on
 * a zoomable picture. Two helpers perform the same downward movement, once with the mouse and once
 * as touch events, because the picture has to close on both. Gestures whose effect depends on
 * timing are repeated until the expected state appears.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';

/**
 * Moves 300 px in 12 steps of 25, so the page receives intermediate moves and sees a drag, not a
 * jump.
 */
async function dragDown(page: Page) {
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(195, 600, { steps: 12 });
  await page.mouse.up();
}

/**
 * Sends raw touch events through the DevTools protocol, which ties this helper to Chromium. y runs
 * from 300 to 600 by 25: one touchStart, then 12 touchMoves. The closing touchEnd lists no points
 * because the finger has been lifted.
 */
async function swipeDown(page: Page) {
  const touch = await page.context().newCDPSession(page);
  for (let y = 300; y <= 600; y += 25) {
    await touch.send('Input.dispatchTouchEvent', {
      type: y === 300 ? 'touchStart' : 'touchMove',
      touchPoints: [{ x: 195, y }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.use({ hasTouch: true });
test.beforeEach(({ user }) => user.signIn());

test("a tip's picture zooms, and closes on a downward swipe", async ({ page, user }) => {
  await user.press('Manuais Técnicos', 'Dicas técnicas');
  await user.choose({ Montadora: 'Aurora', Modelo: 'Brisa', 'Tipo de procedimento': 'Manual' });
  await user.press('Confirmar', 'Acessar arquivo');
  const picture = page.getByRole('img', { name: 'Imagem anexada' });
  // Gives 0 while the picture has no box, so polling simply goes on. Rounding absorbs fractions
  // left by scaling.
  const width = async () => Math.round((await picture.boundingBox())?.width ?? 0);
  await expect.poll(width).toBe(390);

  await page.mouse.dblclick(195, 420, { delay: 40 });
  // Four times the 390 px at rest, which makes 1560.
  await expect.poll(width).toBe(390 * 4);
  await dragDown(page); // moves the zoomed picture
  await expect(picture).toBeVisible();

  // Repeats the double click if the first did not register as one. The inner wait of 2 seconds
  // matters: a new double click on a picture that is still shrinking or already back could zoom it
  // in again.
  await expect(async () => {
    await page.mouse.dblclick(195, 420, { delay: 40 });
    await expect.poll(width, { timeout: 2000 }).toBe(390);
  }).toPass();
  // The drag that merely moved the zoomed picture must now close it, as it is back at its resting
  // size.
  await expect(async () => {
    await dragDown(page);
    await expect(picture).toBeHidden({ timeout: 1000 });
  }).toPass();

  await user.press('Acessar arquivo');
  await expect.poll(width).toBe(390);
  await swipeDown(page);
  await expect(picture).toBeHidden();
});

test("a tip's PDF, an operation under the same search term, and a manual", async ({
  page,
  user,
  opened,
}) => {
  await user.press('Manuais Técnicos', 'Dicas técnicas');
  await user.choose({ Montadora: 'Aurora', Modelo: 'Brisa', 'Tipo de procedimento': 'Máquina' });
  await user.press('Confirmar');
  await user.fill({ Buscar: 'FLUIDO' });
  // The capitals typed above still find the lower-case word, twice in this tip.
  await expect(user.text('fluido')).toHaveCount(2);
  await user.press('Acessar arquivo');
  await expect(page.getByTitle('Documento')).toHaveAttribute('src', /documento\.pdf/);

  await user.press('Voltar', 'Voltar', 'Voltar ao início', 'Operações Máquinas ATF');
  await user.choose({ 'Selecione o assunto': 'Conexão das mangueiras' });
  await user.press('Confirmar');
  // No term is typed on this screen. The highlight shows that the earlier search carried over from
  // the tips.
  await expect(user.text('fluido')).toHaveCSS('background-color', 'rgb(255, 255, 0)');
  const video = page.locator('video');
  // State 4 means that enough data is loaded to play through, so the key press below does not come
  // too early.
  await expect(video).toHaveJSProperty('readyState', 4);
  await video.press('Space');
  await expect
    .poll(() => video.evaluate((player: HTMLVideoElement) => player.currentTime))
    .toBeGreaterThan(0);

  await user.press('Voltar', 'Voltar', 'Materiais Técnicos');
  await user.choose({ 'Selecione o manual': 'Guia de adaptadores' });
  await user.press('Confirmar', 'Acessar manual');
  await expect.poll(() => opened).toEqual([expect.stringMatching(/documento\.pdf$/)]);
});

test('notifications are read, followed and hidden', async ({ user, opened }) => {
  await user.press('Notificações', /^Novos procedimentos/, 'Saiba mais');
  await expect.poll(() => opened).toEqual(['https://www.quarvo.example/novidades']);

  await user.press('Excluir notificação');
  // Matches the end of the label, whatever title precedes it. One notification has been hidden
  // singly at this point; the next press hides the rest.
  await expect(user.button(/Ver detalhes$/)).toHaveCount(2);
  await user.press('Limpar notificações');
  await expect(user.text('Você não possui notificações')).toBeVisible();
});
