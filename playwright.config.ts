import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

// Every browser test runs in the phone profile. Tests tagged `@small-phone` also run on the
// smallest common phone (320 by 568), and those tagged `@desktop` also in a desktop window, as
// smoke walks of a wide screen.
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const SMALL_PHONE = { viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const DESKTOP = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false };

const projects: PlaywrightTestConfig['projects'] = [
  { name: 'phone', use: PHONE },
  { name: 'small-phone', use: SMALL_PHONE, grep: /@small-phone/ },
  { name: 'desktop', use: DESKTOP, grep: /@desktop/ },
];

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  projects,
  use: {
    locale: 'en-US',
    timezoneId: 'Europe/Paris',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
