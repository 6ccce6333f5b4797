import { defineConfig, devices } from '@playwright/test';

import { demoRiderPosition } from './simulator/src/geo/gazetteer';

/**
 * PW_WORKERS caps the browser workers (each starts a simulator and a browser) on a shared machine: a count
 * ("3") or a share of the cores ("50%").
 */
function workerCap(value: string | undefined): number | string | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  return /^\d+$/.test(value.trim()) ? Number(value) : value.trim();
}

// Each worker starts its own simulator (see e2e/fixtures.ts), which also serves the built app.
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: workerCap(process.env.PW_WORKERS) ?? (process.env.CI ? 4 : undefined),
  retries: 0,
  reporter: [['list'], ['junit', { outputFile: 'reports/playwright.xml' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The browser map paints its basemap in software here; at the phone's pixel ratio one frame of the home
    // page's full-screen map takes seconds on a busy machine.
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    // The rider's phone lets the app use its position (on Victoria Island); a test refuses it with `permissions: []`.
    geolocation: demoRiderPosition,
    permissions: ['geolocation'],
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
