import { defineConfig, devices } from '@playwright/test';

import { demoRiderPosition } from './simulator/src/geo/gazetteer';

// Each worker starts its own simulator (see e2e/fixtures.ts), which also serves the built app.
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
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
