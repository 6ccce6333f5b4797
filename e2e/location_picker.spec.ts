/*
 * Takes the location picker through three journeys: a typed suggestion, a popular tile, and a pan
 * on the edit page. `openPicker` brings each to the same start, with the pickup stored from the
 * device and no destination yet. What the screen shows is then compared with what the app stored,
 * read by `homePlaces`, where index 0 is the pickup and index 1 the destination.
 */
import type { Page } from '@playwright/test';
import { expectStack, openPage, snap } from './app_support';
import { expect, test } from './fixtures';
import { startSignedIn } from './shell_support';

// The location picker and its edit page over the simulator's map services, opened above the dashboard. The
// maps and the point labels on them have no role or name: test ids find those.

interface StoredPlace {
  latitude: number;
  longitude: number;
  fullAddress: string;
}

/**
 * Types only the part of the app's window hook used here. The cast is not checked at run time, so
 * a renamed method shows up as a failing test, not as a type error.
 */
interface HomeHooks {
  __cindral: { homeRequest: { ensure(): Promise<void>; selectedLocations(): Promise<StoredPlace[]> } };
}

// The rider stands on Victoria Island.
test.use({ geolocation: { latitude: 6.4295, longitude: 3.4215 }, permissions: ['geolocation'] });

/**
 * The result is a copy passed out of the browser, so it has to be read again after each step that
 * changes the places.
 */
function homePlaces(page: Page): Promise<StoredPlace[]> {
  return page.evaluate(() => (window as unknown as HomeHooks).__cindral.homeRequest.selectedLocations());
}

/** The home request with its pickup at the device, then the picker for the destination. */
async function openPicker(page: Page, baseUrl: string): Promise<void> {
  // The order matters: the home request must hold its one place, the pickup, before the picker
  // opens, or the tests would start without a known pickup.
  await startSignedIn(page, baseUrl);
  await expectStack(page, ['/dashboard_screen']);
  await page.evaluate(() => (window as unknown as HomeHooks).__cindral.homeRequest.ensure());
  await expect.poll(async () => (await homePlaces(page)).length).toBe(1);
  await openPage(page, '/location_pickup_screen', [1]);
  await expect(page.getByTestId('picker-map')).toHaveAttribute('data-state', 'ready');
}

const marker = (page: Page, id: string) => page.locator(`[data-marker-id="${id}"]`);
/**
 * The route has no test id and is found by its stroke colour; a new route colour must be changed
 * here too.
 */
const routeLine = (page: Page) => page.locator('.leaflet-overlay-pane path[stroke="#0A1F44"]');
const pickupField = (page: Page) => page.getByRole('textbox', { name: 'Pickup Location' });
const destinationField = (page: Page) => page.getByRole('textbox', { name: 'Where to?' });
const popular = (page: Page) => page.getByRole('region', { name: 'Popular Destinations' });
const suggestions = (page: Page) => page.getByRole('group', { name: 'Suggestions' }).getByRole('button');
/**
 * Matches the end of the score, as in "Moderate (6/10)", so it finds the badge whatever the area's
 * rating.
 */
const safetyBadge = (page: Page) => page.getByRole('button', { name: /\/10\)/ });

test('typing a place and choosing a suggestion sets the destination: markers, route, estimate and safety badge', async ({
  page,
  sim,
}, testInfo) => {
  await openPicker(page, sim.baseUrl);
  await expect(popular(page)).toBeVisible();
  await expect(pickupField(page)).not.toHaveValue('');
  await snap(page, testInfo, 'picker-open');

  await destinationField(page).click();
  // Types key by key, as a rider would, so the field gets a run of input events and not one
  // finished value.
  await destinationField(page).pressSequentially('Lekki');
  await expect(popular(page)).toHaveCount(0);
  const suggestion = suggestions(page).filter({ hasText: 'Lekki Phase 1' }).first();
  await expect(suggestion).toBeVisible();
  await snap(page, testInfo, 'picker-suggestions');
  await suggestion.click();

  await expect(destinationField(page)).toHaveValue(/Lekki Phase 1/);
  await expect(marker(page, 'pickup_location')).toBeVisible();
  await expect(marker(page, 'destination_location')).toBeVisible();
  await expect(routeLine(page)).toHaveCount(1);
  await expect(page.getByRole('group', { name: 'AI Estimate' })).toContainText('km');
  await expect(safetyBadge(page)).toContainText('/10)');
  await expect(page.getByTestId('destination-label')).toContainText('Lekki Phase 1');
  await expect(suggestions(page)).toHaveCount(0);
  const places = await homePlaces(page);
  expect(places).toHaveLength(2);
  expect(places[1].fullAddress).toContain('Lekki Phase 1');
  // Three digits allow a difference under 0.0005 degrees, about 55 m of latitude.
  expect(places[1].latitude).toBeCloseTo(6.4474, 3);
  // Gives the map time to come to rest for the picture; no check depends on this wait.
  await page.waitForTimeout(1200);
  await snap(page, testInfo, 'picker-route');
});

test('a popular destination becomes the destination with its address', async ({ page, sim }) => {
  await openPicker(page, sim.baseUrl);
  const tile = popular(page).getByRole('button', { name: /Computer Village/ });
  await expect(tile).toContainText('km');
  // Puts the focus in the pickup field first: the tile must set the destination all the same.
  await pickupField(page).click();
  await tile.click();
  await expect(destinationField(page)).toHaveValue('Computer Village, Ikeja, Lagos');
  await expect(routeLine(page)).toHaveCount(1);
  await expect(safetyBadge(page)).toContainText('Moderate (6/10)');
  await expect(popular(page)).toHaveCount(0);
  const places = await homePlaces(page);
  expect(places[1]).toEqual({
    latitude: 6.6066,
    longitude: 3.3503,
    fullAddress: 'Computer Village, Ikeja, Lagos',
  });
});

test('the edit page resolves a pan once and a zoom not at all; Confirm Location returns with both points', async ({
  page,
  sim,
}, testInfo) => {
  await openPicker(page, sim.baseUrl);
  await popular(page)
    .getByRole('button', { name: /Victoria Island/ })
    .click();
  await expect(page.getByTestId('destination-label')).toBeVisible();

  await marker(page, 'destination_location').click();
  await expectStack(page, ['/dashboard_screen', '/location_pickup_screen', '/edit_location_pickup_screen']);
  const map = page.getByTestId('edit-map');
  await expect(map).toHaveAttribute('data-state', 'ready');
  await expect(marker(page, 'selected_location')).toBeVisible();
  // Lets the lookups of the opening page finish before the listener below starts, so that they are
  // not counted.
  await page.waitForTimeout(1500);
  await snap(page, testInfo, 'edit-open');

  const geocodes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/maps/api/geocode/')) geocodes.push(request.url());
  });

  // Zooming with the button keeps the map's centre, so the selected point is the same and no
  // address needs looking up.
  await map.locator('.leaflet-control-zoom-in').click();
  await page.waitForTimeout(1500);
  expect(geocodes).toHaveLength(0);

  // A pan of several blocks to the north-east.
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The map follows the pointer: dragged 200 px left and 250 px down, it brings a point to the
  // right and above, the north-east, to the centre.
  await page.mouse.move(box.x + box.width / 2 - 200, box.y + box.height / 2 + 250, { steps: 10 });
  await page.mouse.up();
  await expect.poll(() => geocodes.length).toBe(1);
  // The poll stops at the first request; this further second would reveal a second one for the
  // same pan.
  await page.waitForTimeout(1000);
  expect(geocodes).toHaveLength(1);
  // Kept as the reference: the same text must come back in the destination field and in the stored
  // place.
  const address = (await page.getByRole('status', { name: 'Address' }).textContent()) ?? '';
  expect(address).not.toBe('');
  await snap(page, testInfo, 'edit-panned');

  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expectStack(page, ['/dashboard_screen', '/location_pickup_screen']);
  await expect(destinationField(page)).toHaveValue(address);

  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await expectStack(page, ['/dashboard_screen']);
  const places = await homePlaces(page);
  expect(places).toHaveLength(2);
  // Editing the destination must leave the pickup where the device put it.
  expect(places[0].latitude).toBeCloseTo(6.4295, 3);
  expect(places[1].fullAddress).toBe(address);
  // The latitude must have moved by at least 0.00005 degrees, about 5.5 m, so the new point was
  // stored and not just a new address.
  expect(places[1].latitude).not.toBeCloseTo(6.4281, 4);
});
