import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results/e2e',
  timeout: 30_000,
  expect: { timeout: 6_000 },
  fullyParallel: true,
  // A worker (its stand-in and its Chromium) keeps about half a core busy: most of a test is the
  // app's own timers and the stand-in's replies. Six on eight cores leaves room for the tests
  // that time a spinner or a timer. E2E_WORKERS overrides (a shared machine).
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : '75%',
  retries: 0,
  reporter: [['list'], ['./e2e/support/summary-reporter.ts']],
  use: {
    viewport: { width: 375, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent:
      'Mozilla/5.0 (Linux; Android 12; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
    launchOptions: {
      executablePath: chromiumPath(),
      // Keep the browser's own background look-ups off the network.
      args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
