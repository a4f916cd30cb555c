import { defineConfig } from '@playwright/test';

import { ORIGIN } from './demo-backend/addresses';
import { findChromium } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // Each test serves a fresh demo backend on the ports that the preview is built for.
  workers: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: true,
  reporter: 'list',
  use: {
    baseURL: ORIGIN,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium() },
    screenshot: 'only-on-failure',
  },
});
