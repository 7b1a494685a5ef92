import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { e2eWorkers } from './e2e/workers';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  // Each worker starts its own content server (e2e/fixtures.ts), so faults,
  // records and posted data never cross between flows that run at once.
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: e2eWorkers(process.env.E2E_WORKERS, availableParallelism()),
  // On CI a flow that fails is run once more and reported as flaky if it then
  // passes, so a timing hiccup of a loaded machine is visible without failing the run.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    // A phone's window: the app is a phone app, so a flow runs at another size
    // only when that size is what it is about.
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
