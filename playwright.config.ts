import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

// The suite drives the exported web build (dist/) in Debian's Chromium; each worker starts its own
// local service and static server on free loopback ports (e2e/support/fixtures.ts).
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: Boolean(process.env.CI),
  // On CI a failed test runs once more and, passing then, is listed as flaky: on a loaded machine a few
  // flows still lose a race now and then, and a flaky entry in the list is the cue to look for it.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    // The local service's HTTPS twin has a certificate made at its start, which nothing trusts.
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
