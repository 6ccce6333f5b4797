import { expect, test } from './fixtures';

// The live-ride map on the kit page: the simulator's driving route between the pins, and the car that
// appears with the first driver position and glides to the next.

test('the ride map draws the route and the pins, then the car gliding to a new position', async ({
  page,
}, testInfo) => {
  await page.goto('/kit.html#ride_map');
  const map = page.getByTestId('ride-map');
  await expect(map).toHaveAttribute('data-state', 'ready');
  for (const id of ['pickup_marker_id', 'destination_marker_id'])
    await expect(map.locator(`[data-marker-id="${id}"]`)).toBeVisible();
  await expect(map.locator('.leaflet-overlay-pane path:not([class*="myLocation"])')).toHaveCount(1);
  const car = map.locator('[data-marker-id="driver_marker_id"]');
  await expect(car).toHaveCount(0);

  // The camera's fit to the pickup and the destination has come to rest.
  const pickupY = () =>
    map.locator('[data-marker-id="pickup_marker_id"]').evaluate((pin) => pin.getBoundingClientRect().y);
  await expect
    .poll(async () => {
      const before = await pickupY();
      await page.waitForTimeout(200);
      return (await pickupY()) === before;
    })
    .toBe(true);
  await page.getByRole('button', { name: 'driver position 1' }).click();
  await expect(car).toBeVisible();
  // The car is drawn anew at each step of its glide: read its place in one go.
  const carY = () =>
    page.evaluate(
      () => document.querySelector('[data-marker-id="driver_marker_id"]')?.getBoundingClientRect().y ?? NaN,
    );
  const placed = await carY();
  await page.getByRole('button', { name: 'driver position 2' }).click();
  // Part of the way after a moment, at rest on the new point after the 2 s glide.
  await page.waitForTimeout(600);
  const moving = await carY();
  await page.waitForTimeout(2000);
  const rested = await carY();
  expect(moving).toBeGreaterThan(placed);
  expect(rested).toBeGreaterThan(moving);
  await page.waitForTimeout(500);
  expect(await carY()).toBe(rested);
  await page.screenshot({ path: testInfo.outputPath('ride-map.png') });
});
