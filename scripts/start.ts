// Starts the demo backend, and beside it the app in the way that the argument names.
import { BROADCAST_PORT, ORIGIN, REST_PORT } from '@demo/addresses';
import { createDemoBackend } from '@demo/backend';
import { DEMO_LOGIN } from '@demo/data/accounts';
import { serveDemoBackend } from '@demo/server';

import { exportApp } from './exportApp';
import { main, run } from './run';

const LOGIN = `Demo login: ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`;

async function preview() {
  // The backend is already listening by now, and its open ports keep the process alive after this
  // function returns.
  await exportApp('web');
  console.log(`\nQuarvo is running at ${ORIGIN}\n${LOGIN}\nCtrl-C stops it.`);
}

/**
 * Without an argument, or with one other than "android", the web app starts.
 */
async function develop(target: string | undefined) {
  console.log(LOGIN);
  if (target === 'android') {
    // Forwards the phone's own local ports to this machine, where the backend listens.
    for (const port of [REST_PORT, BROADCAST_PORT])
      await run(`adb reverse tcp:${port} tcp:${port}`);
  }
  await run(target === 'android' ? 'expo run:android' : 'expo start --web');
  // Ends the backend too, which would otherwise keep the process running.
  process.exit();
}

main(async () => {
  await serveDemoBackend(createDemoBackend((to, text) => console.log(`[e-mail to ${to}] ${text}`)));
  const target = process.argv[2];
  await (target === 'preview' ? preview() : develop(target));
});
