/*
 * Exports the Android bundle, then the web one unless the first fails.
 */
import { exportApp } from './exportApp';
import { main } from './run';

main(async () => {
  await exportApp('android');
  await exportApp('web');
});
