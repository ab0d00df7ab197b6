import { defineConfig } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from './e2e/chromium';

// The browser suite runs against a production web export (`npm run export:web`), served on
// 127.0.0.1. E2E_DIST and E2E_PORT let several exports be tested side by side.
const dist = process.env.E2E_DIST ?? 'dist';
const port = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // One more run for a test that fails: the browser suite runs six pages at once on machines of
  // any speed, and a timing race in a test should not stop a build. A test that passes only on
  // its second run is named as flaky in the closing total (scripts/total.mjs).
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: quietChromiumArgs },
    trace: 'off',
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
