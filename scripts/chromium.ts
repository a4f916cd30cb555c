/*
 * Locates a Chromium for the browser tests, and installs one when neither the environment nor PATH
 * offers any.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { run } from './run';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findOnPath(names: string[]) {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  // Names outrank folders: a "chromium" in the last folder of PATH wins over a "google-chrome" in
  // the first.
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** The browser that `CHROMIUM_PATH` names, else one on PATH. Without either, Playwright's own. */
export const findChromium = () => process.env.CHROMIUM_PATH || findOnPath(NAMES);

export async function ensureChromium() {
  if (findChromium()) return;
  // System packages need root and apt-get. Windows has no getuid, hence the optional call.
  const canInstallPackages = process.getuid?.() === 0 && findOnPath(['apt-get']);
  await run(
    canInstallPackages
      ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
      : 'playwright install chromium',
  );
}
