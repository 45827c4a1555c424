import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, requireChromium } from './e2e/support/chromium';
import { SLOTS, WEB_URL } from './e2e/support/env';

// Each worker has a stand-in backend and a web build of its own (a slot, see e2e/support/env.ts), so there
// are as many workers as slots; within a file the tests run in order, in one worker.
export default defineConfig({
  testDir: './e2e/tests',
  // Kept apart from test-results/ itself, which Playwright would empty (Jest's report lives there).
  outputDir: './test-results/playwright',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: false,
  workers: SLOTS.length,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: './test-results/playwright.json' }]],
  use: {
    // The config is loaded again in each worker once it knows its index, so this is the worker's own build.
    baseURL: WEB_URL,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: requireChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
