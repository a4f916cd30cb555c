/*
 * Extends Playwright's test with a running demo backend, a user helper bound to the page and a
 * record of opened addresses. Each test gets a new backend, so changes to accounts do not reach
 * the next one.
 */
import { createDemoBackend, type DemoBackend } from '@demo/backend';
import { serveDemoBackend } from '@demo/server';
import { test as base, expect } from '@playwright/test';

import { userOn, type User } from './user';

type Fixtures = {
  backend: DemoBackend;
  user: User;
  /** The addresses that the app has handed to other apps. */
  opened: string[];
};

export const test = base.extend<Fixtures>({
  backend: [
    async ({ page }, provide) => {
      const crashes: Error[] = [];
      page.on('pageerror', (error) => crashes.push(error));
      const backend = createDemoBackend();
      const stop = await serveDemoBackend(backend);
      await provide(backend);
      // Stops the servers before the check below. A failed expectation would otherwise leave the
      // fixed ports taken for the next test.
      await stop();
      expect(crashes).toEqual([]);
    },
    { auto: true },
  ],

  user: ({ page }, provide) => provide(userOn(page)),

  async opened({ page }, provide) {
    const opened: string[] = [];
    // Takes the place of window.open in the page and survives reloads.
    await page.exposeFunction('open', (address: string) => opened.push(address));
    await provide(opened);
  },
});
