import type { Locator, Page } from '@playwright/test';
import { openPage, snap } from './app_support';
import { expect, test } from './fixtures';
import { expectBasemapDrawn } from './page_checks';
import { startSignedIn } from './shell_support';

// The demo city as the rider sees it: the home map on a named street, and routes that the picker fits above its
// sheet with both point labels whole.

interface HomeHooks {
  __cindral: { homeRequest: { ensure(): Promise<void> } };
}

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** Whether the box lies inside `area` from side to side, and between its top and `bottom`. */
const within = (inner: Box, area: Box, bottom: number) =>
  inner.x >= area.x &&
  inner.x + inner.width <= area.x + area.width &&
  inner.y >= area.y &&
  inner.y + inner.height <= bottom;

async function routeShownWhole(page: Page): Promise<boolean> {
  const map = await box(page.getByTestId('picker-map'));
  const sheetTop = (await box(page.getByTestId('picker-sheet'))).y;
  const shown = [
    page.getByTestId('pickup-label'),
    page.getByTestId('destination-label'),
    page.locator('[data-marker-id="pickup_location"]'),
    page.locator('[data-marker-id="destination_location"]'),
  ];
  for (const each of shown) if (!within(await box(each), map, sheetTop)) return false;
  return true;
}

test("the home map opens on the rider's street with the streets around named", async ({
  page,
  sim,
}, testInfo) => {
  await startSignedIn(page, sim.baseUrl);
  const home = page.getByTestId('home-map');
  await expect(home).toHaveAttribute('data-state', 'ready');
  await expect(page.getByTestId('home-address')).toContainText('Adeola Odeku Street');
  await expect(home.getByText('Adeola Odeku Street').first()).toBeVisible();
  await expect(home.getByText('Ligali Ayorinde Street').first()).toBeVisible();
  await expectBasemapDrawn(home);
  await page.waitForTimeout(800);
  await snap(page, testInfo, 'demo-city-home');
});

// Across the city to the top left, and a short trip whose end stands at the right edge.
for (const [destination, shot] of [
  ['Murtala Muhammed Airport', 'demo-city-route-airport'],
  ['Lekki Phase 1', 'demo-city-route-lekki'],
] as const) {
  test(`a trip to ${destination} is fitted above the picker's sheet with both labels whole`, async ({
    page,
    sim,
  }, testInfo) => {
    await startSignedIn(page, sim.baseUrl);
    await page.evaluate(() => (window as unknown as HomeHooks).__cindral.homeRequest.ensure());
    await openPage(page, '/location_pickup_screen', [1]);
    await expect(page.getByTestId('picker-map')).toHaveAttribute('data-state', 'ready');
    await page.getByTestId('popular-destination').filter({ hasText: destination }).click();
    await expect(page.locator('.leaflet-overlay-pane path[stroke="#0A1F44"]')).toHaveCount(1);
    await expect(page.getByTestId('ai-estimate')).toContainText('km');
    await expect.poll(() => routeShownWhole(page), { timeout: 10_000 }).toBe(true);
    await snap(page, testInfo, shot);
  });
}
