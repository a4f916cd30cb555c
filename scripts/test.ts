/*
 * Runs the project's checks one after another, from quick ones to whole journeys, and stops at the
 * first that fails.
 */
import { createDemoBackend } from '@demo/backend';
import { serveDemoBackend } from '@demo/server';

import { checkAndroidProject } from './checkAndroidProject';
import { ensureChromium } from './chromium';
import { main, run } from './run';

/** The journeys need the demo backend's ports, and come minutes later. */
async function checkPorts() {
  // Starting and stopping the backend at once shows a taken port before the long steps begin.
  const stop = await serveDemoBackend(createDemoBackend());
  await stop();
}

/**
 * Text is run as a shell command, a function is called. The build must precede the journeys, which
 * use its output.
 */
const STEPS: [title: string, step: string | (() => Promise<void>)][] = [
  ['Ports', checkPorts],
  ['Chromium', ensureChromium],
  ['Types', 'tsc --noEmit'],
  ['Lint', 'eslint --max-warnings 0 .'],
  ['Format', 'prettier --check .'],
  ['Dead code', 'knip'],
  ['Behaviour, under the Android preset', 'jest'],
  ['Build', 'npm run build'],
  ['Android project', checkAndroidProject],
  ['Journeys, in the built preview', 'playwright test'],
];

main(async () => {
  for (const [title, step] of STEPS) {
    console.log(`\n== ${title}`);
    await (typeof step === 'string' ? run(step) : step());
  }
  console.log('\nEvery check passed.');
});
