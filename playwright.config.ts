import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, requireChromium } from './e2e/support/chromium';
import { WEB_URL } from './e2e/support/env';

// One stand-in backend with one shared state serves every test, so tests run one at a time.
export default defineConfig({
  testDir: './e2e/tests',
  // Kept apart from test-results/ itself, which Playwright would empty (Jest's report lives there).
  outputDir: './test-results/playwright',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: './test-results/playwright.json' }]],
  use: {
    baseURL: WEB_URL,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: requireChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
