import { defineConfig } from '@playwright/test';
import { join } from 'node:path';

import { APP_TIME_ZONE } from '../test/fixtures/days';
import { findChromium } from './support/chromium';

// Browser tests of the web build, on a phone-sized screen, against the fake server.
// One worker: the tests share one fake server and each starts it from its seed.
export default defineConfig({
  testDir: join(__dirname, 'tests'),
  outputDir: join(__dirname, 'artifacts', 'test-results'),
  globalSetup: join(__dirname, 'support', 'globalSetup.ts'),
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: APP_TIME_ZONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
