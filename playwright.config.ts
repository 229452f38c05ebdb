import { defineConfig } from '@playwright/test';

// The journeys run against the exported web build in the system's Chromium; no browser is
// ever downloaded. scripts/run-e2e.mjs builds, serves and fills in both variables.
const baseURL = process.env.BASE_URL ?? 'http://127.0.0.1:8080';
const executablePath = process.env.CHROME_PATH || undefined;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  projects: [
    { name: 'journeys', testIgnore: '**/*.timing.e2e.ts' },
    // Timings are measured once everything else is done, so no other journey runs beside them.
    { name: 'timings', testMatch: '**/*.timing.e2e.ts', dependencies: ['journeys'] },
  ],
  outputDir: 'test-results',
  use: {
    baseURL,
    headless: true,
    locale: 'en-US',
    testIdAttribute: 'data-testid',
    viewport: { width: 414, height: 896 },
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      // Playwright turns the pop-up blocker off; people's browsers have it on.
      ignoreDefaultArgs: ['--disable-popup-blocking'],
      // Keeps the browser from talking to anything but the local server.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
