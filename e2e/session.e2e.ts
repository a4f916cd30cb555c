/*
 * Checks signing in and out, failed logins, the broadcast connection and the desktop layout. Most
 * tests look at the page, but the broadcast test listens to the socket's frames and moves the
 * page's clock forward. A failed login is provoked once by a wrong password and once by a dropped
 * connection.
 */
import { BROADCAST_PORT } from '@demo/addresses';
import { DEMO_LOGIN } from '@demo/data/accounts';
import { expect } from '@playwright/test';

import { test } from './fixtures';

test('signs in, stays signed in over a reload, and signs out', async ({ page, user }) => {
  await page.goto('/');
  await expect(user.text('Carregando informações...')).toBeVisible();
  await user.logIn();
  await expect(user.text('Oficina Demonstração')).toBeVisible();

  await page.reload();
  await expect(user.text('Oficina Demonstração')).toBeVisible();
  // The reload shows that the session is stored somewhere, yet the token must not appear as plain
  // text in localStorage.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('demo-token');

  await user.press('Sair');
  // The page's own button has the same name, so the search is limited to the alert.
  await user.alert.getByRole('button', { name: 'Sair' }).click();
  await expect(user.field('E-mail')).toHaveValue('');
});

test('wrong credentials and a dead backend give the alert and keep the fields', async ({
  page,
  user,
  backend,
}) => {
  await page.goto('/');
  await user.logIn({ ...DEMO_LOGIN, password: 'errada' });
  await expect(user.alert).toContainText('Usuário e senha inválidos ou não encontrados');
  await user.press('OK');

  // Set only now, because the wrong password above needed the real answer. The server drops the
  // connection for this route, so the app sees a network failure and not an error status.
  backend.replace('POST /auth/client/login', 'offline');
  await user.logIn();
  await expect(user.alert).toContainText('Erro ao efetuar login');
  await user.press('OK');
  await expect(user.field('Senha')).toHaveValue(DEMO_LOGIN.password);
});

test('the broadcast client completes its handshake and keeps the line alive', async ({
  page,
  user,
}) => {
  const frames: string[] = [];
  // Listens before signing in so that the first frame is not missed. The port check leaves out
  // other sockets of the page.
  page.on('websocket', (socket) => {
    if (socket.url().includes(`:${BROADCAST_PORT}/`))
      socket.on('framereceived', ({ payload }) => frames.push(String(payload)));
  });
  // Has to precede the app's start, so that its timers run on the controlled clock.
  await page.clock.install();
  await user.signIn();
  await expect.poll(() => frames.join()).toContain('pusher:connection_established');

  // Only a client that has accepted the handshake pings after its 30 s of silence.
  await expect(async () => {
    // Skips just past the 30 s of silence without waiting for them. Each retry skips another 31 s,
    // in case the client's timer was not yet set.
    await page.clock.fastForward(31_000);
    await expect.poll(() => frames.join(), { timeout: 2000 }).toContain('pusher:pong');
  }).toPass();
});

test('a desktop shows the app at the width of a phone', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  // On a wide window the app sits in an iframe, so the button is searched there. Its width stays
  // below the 390 px of a phone although the window has 1280.
  const login = page.frameLocator('iframe').getByRole('button', { name: 'Fazer login' });
  expect((await login.boundingBox())?.width).toBeLessThan(390);
});
