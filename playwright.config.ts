/*
 * Runs the journeys in parallel on a small touch screen, with generous time limits, and keeps a
 * trace of each failure.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
