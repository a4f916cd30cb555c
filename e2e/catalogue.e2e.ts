/*
 * Follows a signed-in user from the home screen through the transmission, 4x4 and engine
 * catalogues. The car's choices come from shared label and value pairs, which the first test uses
 * again at the end to check that the pickers kept them. Links to other apps are not followed but
 * collected in opened.
 */
import { expect } from '@playwright/test';
import { PICKUP, TRANSMISSION } from '@test/cars';

import { test } from './fixtures';

test.beforeEach(({ user }) => user.signIn());

test('from the home screen to a transmission procedure and the purchase enquiry', async ({
  page,
  user,
  opened,
}) => {
  await user.press('Transmissões Automáticas');
  await user.choose(TRANSMISSION);
  await user.press('Confirmar');
  await expect(user.text('Aurora Brisa 2.0 Flex 2020')).toBeVisible();
  await expect(user.text('4,5 litros')).toBeVisible();

  const video = page.locator('video');
  await user.press('Reproduzir vídeo');
  // A position beyond half a second shows that frames really advance, which the button's state
  // alone would not.
  await expect
    .poll(() => video.evaluate((player: HTMLVideoElement) => player.currentTime))
    .toBeGreaterThan(0.5);
  await user.press('Pausar vídeo');
  await expect(video).toHaveJSProperty('paused', true);

  await user.press('Compatível OEM', 'Beta Óleos: 2 fluidos');
  await user.pickInSheet('Óleo ATF Sintético 6');
  await user.press('Adquirir produto');
  // Checked a second time because the screens opened since then must not have restarted the video.
  await expect(video).toHaveJSProperty('paused', true);
  // Compares the whole list, so a second opened address would fail too. The message is
  // percent-encoded: %20 is a space and %0A a line break.
  await expect
    .poll(() => opened)
    .toEqual([
      'https://wa.me/5500000000002?text=Ol%C3%A1%2C%20tudo%20bem%3F%0A%0AVi%20o%20produto%20%C3%93leo%20ATF%20Sint%C3%A9tico%206%20no%20aplicativo%20Quarvo%20e%20tenho%20interesse%20em%20adquiri-lo!%0A%0AComo%20posso%20proceder%3F',
    ]);

  await user.press('Voltar');
  await user.pressPulsing('Consulte Observações');
  // The open bracket would be a syntax error in an unescaped regular expression, and the capitals
  // differ from the text. The match must be highlighted all the same.
  await user.fill({ Buscar: '(TORQUE' });
  await expect(user.text('(torque')).toHaveCSS('background-color', 'rgb(255, 255, 0)');

  await user.press('Fechar', 'Voltar ao inicio');
  for (const [label, value] of Object.entries(TRANSMISSION))
    await expect(user.picker(label)).toContainText(value);
});

test("a 4x4 procedure, down to a part's fluid and its observations", async ({ user }) => {
  await user.press('Sistemas 4x4');
  await user.choose(PICKUP);
  await user.press('Confirmar', 'Diferencial Traseiro');
  await expect(user.text('2,3 litros')).toBeVisible();
  await expect(user.text('Fluidos do Dif. Traseiro')).toBeVisible();

  // Several buttons can carry this label, and Playwright refuses to click a locator that matches
  // more than one. The last is the one that leads to the fluid checked below.
  await user.button('Compatível OEM').last().click();
  await user.press('Alfa Lub: 1 fluido');
  await user.pickInSheet('Gear 75W-90');
  await expect(user.button('Adquirir produto')).toBeVisible();

  await user.press('Voltar');
  await user.pressPulsing('Consulte Observações');
  await expect(user.text(/solte o bujão de enchimento/)).toBeVisible();
});

test('an engine procedure', async ({ user }) => {
  await user.press('Motores');
  await user.choose(PICKUP);
  await user.press('Confirmar');
  await expect(user.text('5W-30')).toBeVisible();
  await expect(user.text('Delta Filtros - Filtro de linha FL-45')).toBeVisible();
});

test('a sheet of more years than fit scrolls to the last', async ({ page, user, backend }) => {
  // Makes one entry a year from 1985 to 2024, all with the engine 1.0, so that choosing this
  // engine leaves 40 years to pick from.
  const data = Array.from({ length: 40 }, (_, index) => ({
    id: index + 1,
    engine: '1.0',
    year: 1985 + index,
  }));
  backend.replace('GET /models/101/procedures', { body: { data } });
  await user.press('Transmissões Automáticas');
  await user.choose({ Montadora: 'Aurora', Modelo: 'Brisa', Motorização: '1.0' });
  await user.picker('Ano').click();
  // Puts the pointer over the list, as the wheel scrolls whatever lies beneath it.
  await user.button('1985').hover();
  await page.mouse.wheel(0, 5000);
  await expect(user.button('2024')).toBeInViewport();
});
