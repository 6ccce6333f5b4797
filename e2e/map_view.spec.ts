/*
 * Loads the kit page's map section anew in each test and checks it from outside: what is drawn
 * through the map's elements, and what the map reports through the text of `kit-map-status`. The
 * tests cover drawing and taps, then camera moves measured in pixels against the sheet, then the
 * estimate and safety badge. The basemap is a canvas without elements, so its painting is checked
 * by pixels in `expectBasemapDrawn`.
 */
import { expect, test } from './fixtures';
import { expectBasemapDrawn } from './page_checks';
import { demoRiderPosition } from '../simulator/src/geo/gazetteer';

// The browser map on the kit page: the simulator's basemap under markers, labels and lines.

test.use({ geolocation: demoRiderPosition, permissions: ['geolocation'] });

test('the map draws the basemap, markers, labels and lines, and reports taps and rests', async ({
  page,
}, testInfo) => {
  await page.goto('/kit.html#map');
  const map = page.getByTestId('map-view');
  await expect(map).toHaveAttribute('data-state', 'ready');
  // Water, parks and roads are drawn on the basemap's canvas; the district names are its labels.
  await expectBasemapDrawn(map);
  await expect(map.getByText('Victoria Island', { exact: true })).toBeVisible();
  await expect(map.getByText('Lagos Lagoon')).toBeAttached();

  for (const id of ['pickup_location', 'destination_location', 'driver_marker_id', 'current_location'])
    await expect(map.locator(`[data-marker-id="${id}"]`)).toBeVisible();
  // A marker without a position must be left out, not drawn at some default place.
  await expect(map.locator('[data-marker-id="unset"]')).toHaveCount(0);
  await expect(map.locator('[data-marker-id="driver_marker_id"]')).toHaveCSS('transform', /matrix/);
  await expect(map.getByText('Lekki Phase 1, Lagos')).toBeVisible();
  // The location's own path is kept out of this count and counted by itself below, leaving the two
  // lines.
  await expect(map.locator('.leaflet-overlay-pane path:not([class*="myLocation"])')).toHaveCount(2);
  await expect(map.locator('.leaflet-overlay-pane path[class*="myLocation"]')).toHaveCount(1);
  await expect(map.locator('.leaflet-overlay-pane path[stroke-dasharray="20 10"]')).toHaveCount(1);

  // The marker images have loaded once they have a width of their own.
  await expect
    .poll(() =>
      map
        .locator('[data-marker-id] img, img[data-marker-id]')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  const shot = testInfo.outputPath('map.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('map', { path: shot, contentType: 'image/png' });

  const status = page.getByTestId('kit-map-status');
  await map.locator('[data-marker-id="destination_location"]').click();
  await expect(status).toContainText('tapped destination_location');
  // The label is tapped apart from its pin and reports an id of its own, ending in `_2`. The text
  // with "Lagos" does not match the basemap's plain "Victoria Island".
  await map.getByText('Victoria Island, Lagos').click();
  await expect(status).toContainText('tapped pickup_location_2');

  await map.locator('[data-marker-id="driver_marker_id"]').click();
  await expect(map.locator('.leaflet-popup')).toContainText('Ozumba Mbadiwe Avenue');

  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 300);
  await page.mouse.down();
  // Moves in steps so that the map sees a drag and not a jump. A pan leaves the zoom alone, and
  // the rest that follows is reported with its fraction, 12.7.
  await page.mouse.move(box.x + 150, box.y + 250, { steps: 5 });
  await page.mouse.up();
  await expect(status).toContainText('zoom 12.7');
});

test('the camera moves to a point and to bounds, centred above the sheet that covers the map', async ({
  page,
}) => {
  await page.goto('/kit.html#map');
  const map = page.getByTestId('map-view');
  await expect(map).toHaveAttribute('data-state', 'ready');
  const status = page.getByTestId('kit-map-status');

  await page.getByTestId('kit-map-lekki').click();
  // The status is written when the camera rests, so waiting for it keeps the pin from being
  // measured in mid-flight.
  await expect(status).toContainText('at 6.4474, 3.4734 zoom 16.0');
  // The destination pin's tip (its anchor) stands in the middle of the map above the 210 px sheet.
  const pin = (await map.locator('[data-marker-id="destination_location"]').boundingBox())!;
  const box = (await map.boundingBox())!;
  // Boxes are measured from the viewport's corner, so these sums count on the map starting there.
  // Zero digits allow less than half a pixel: on a map 800 px high, the pin's tip must stand at
  // (800 - 210) / 2 = 295.
  expect(pin.x + pin.width / 2).toBeCloseTo(box.width / 2, 0);
  expect(pin.y + pin.height).toBeCloseTo((box.height - 210) / 2, 0);

  await page.getByTestId('kit-map-fit').click();
  // Waits until the camera has left the zoom of the previous step; otherwise the old positions
  // could be measured.
  await expect(status).not.toContainText('zoom 16.0');
  for (const id of ['pickup_location', 'destination_location']) {
    const marker = (await map.locator(`[data-marker-id="${id}"]`).boundingBox())!;
    expect(marker.x).toBeGreaterThanOrEqual(0);
    expect(marker.x + marker.width).toBeLessThanOrEqual(box.width);
    // The pin's lower edge must stay above the 210 px sheet, not merely inside the map.
    expect(marker.y + marker.height).toBeLessThanOrEqual(box.height - 210);
  }
});

test('the estimate banner and the safety badge sit under the map, and the badge explains its score', async ({
  page,
}, testInfo) => {
  await page.goto('/kit.html#map');
  await expect(page.getByTestId('ai-estimate')).toContainText('AI Estimate');
  await expect(page.getByTestId('ai-estimate')).toContainText('₦');
  const badge = page.getByTestId('area-safety-badge');
  await expect(badge).toHaveText('Safe Area (7/10)');
  await badge.click();
  const sheet = page.getByTestId('area-safety-sheet');
  // The badge shows the score as a whole number, 7, while the sheet gives it with one decimal,
  // 7.0.
  await expect(sheet).toContainText('Safe Area - 7.0/10');
  const shot = testInfo.outputPath('safety_sheet.png');
  await page.screenshot({ path: shot, animations: 'disabled' });
  await testInfo.attach('safety sheet', { path: shot, contentType: 'image/png' });
});
