import { checkAndroidProject } from './checkAndroidProject';
import { ensureChromium } from './chromium';
import { main, run } from './run';

const STEPS: [title: string, step: string | (() => Promise<void>)][] = [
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
