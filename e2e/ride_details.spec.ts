/*
 * Follows a ride on its details page through bidding, assignment, the trip, the bill and the ways
 * it can be cancelled. Each test creates its ride through RideControl, opens the page, then
 * triggers a change on the simulator and waits for the page to show it, so the page is rarely told
 * anything directly. One test blocks the realtime connection to show that polling is enough, and
 * the last one pushes made-up ride updates to reach states the other tests do not. The setup
 * before each test signs in first, since openRide needs a running app.
 */
import { expectStack, snap, systemBack, toast } from './app_support';
import { expect, test } from './fixtures';
import { openRide, RideControl } from './ride_support';
import { startSignedIn } from './shell_support';

const searching = 'Searching for Driver';
const tripStarted = 'Security PIN confirmed. Your trip has started.';

test.describe('ride details page', () => {
  // Each test waits for the rider's channel, which may take a few connection attempts.
  test.describe.configure({ timeout: 60_000 });
  let rides: RideControl;

  test.beforeEach(async ({ page, request, sim }) => {
    rides = new RideControl(request, sim.baseUrl);
    await startSignedIn(page, sim.baseUrl);
  });

  test('a ride from its bids to its bill, every status body on screen', async ({ page }, testInfo) => {
    const rideId = await rides.create();
    await openRide(page, rides, rideId);
    await expect(page.getByText(searching)).toBeVisible();
    await expect(page.getByTestId('searching-animation')).toBeVisible();
    await snap(page, testInfo, 'ride-0-searching');

    const first = await rides.bid(rideId, '16');
    const second = await rides.bid(rideId, '17');
    const third = await rides.bid(rideId, '18');
    // Every bid has to appear twice, as a popup and as a card in the list, and both are found by
    // the id that bid() returned.
    for (const id of [first, second, third]) {
      await expect(page.getByTestId(`bid-popup-${id}`)).toBeVisible();
      await expect(page.getByTestId(`live-bid-${id}`)).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Bids' })).toHaveText('3');
    await snap(page, testInfo, 'ride-0-bids-popups');

    // Counter-offer from the first card; the driver answers with a counter of their own.
    const firstCard = page.getByTestId(`live-bid-${first}`);
    await firstCard.getByRole('button', { name: 'Counter Offer' }).click();
    const amount = page.getByRole('textbox', { name: 'Enter amount' });
    // The field starts with the driver's own bid, so the 14 typed below replaces the 16.
    await expect(amount).toHaveValue('16');
    await amount.fill('14');
    await page.getByRole('button', { name: 'Send Counter' }).click();
    await expect(amount).toBeHidden();
    // The driver answers on the same bid id, so the existing card must change to 15.00; no fourth
    // bid is created.
    await rides.post('ride/counter', { bidId: first, amount: '15' });
    await expect(firstCard.getByText("Driver's Counter Offer")).toBeVisible();
    await expect(firstCard.getByText(/15\.00/)).toBeVisible();
    await snap(page, testInfo, 'ride-0-counter-card');

    // Reject the second bid.
    await page.getByTestId(`live-bid-${second}`).getByRole('button', { name: 'Reject' }).click();
    // Only the rejected card goes. The third bid has to stay, because its card is the comparison
    // for the spinner below.
    await expect(page.getByTestId(`live-bid-${second}`)).toHaveCount(0);

    // Accept the first: only its card shows the spinner.
    await rides.post('fault', { path: 'ride/accept/:id', delayMs: 1500, times: 1 });
    await firstCard.getByRole('button', { name: 'Confirm' }).click();
    await expect(firstCard.getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId(`live-bid-${third}`).getByRole('progressbar')).toHaveCount(0);

    await expect(page.getByTestId('ride-sheet-2')).toBeVisible();
    await expect(page.getByRole('group', { name: 'Trip PIN' })).toContainText(/\d{4}/);
    // No position has been sent yet, so there is no number of minutes to show; the first location
    // event below supplies it.
    await expect(page.getByText(/^Driver arriving in/)).toHaveText('Driver arriving in just a moment');
    await expect(page.getByRole('group', { name: 'Driver', exact: true })).toBeVisible();
    // The car appears on the map and moves along the route with each position.
    const car = page.getByTestId('ride-map').locator('[data-marker-id="driver_marker_id"]');
    await rides.post('ride/location', { rideId, eta: 4 });
    await expect(page.getByText(/^Driver arriving in/)).toHaveText('Driver arriving in 4 min');
    await expect(car).toBeVisible();
    // The marker needs time to come to rest after the first position, or its own movement would
    // make the comparison below pass without the second one.
    await page.waitForTimeout(2200);
    // Kept as text because toBe compares objects by identity: two equal boxes would count as
    // different and the poll would pass at once.
    const before = JSON.stringify(await car.boundingBox());
    // The eta stays at 4, so the changed position is all that this event is checked for.
    await rides.post('ride/location', { rideId, eta: 4 });
    await expect.poll(async () => JSON.stringify(await car.boundingBox())).not.toBe(before);
    await snap(page, testInfo, 'ride-2-assigned');

    // Pick-up: the trip-start toast once, and the sheet back at its lowest.
    await rides.post('ride/pick-up', { rideId });
    await expect(page.getByTestId('ride-sheet-3')).toBeVisible();
    await expect(toast(page, tripStarted)).toHaveCount(1);
    await expect(page.getByTestId('ride-sheet')).toHaveAttribute('data-extent', '0.4');
    await expect(page.getByRole('status', { name: 'Ride status' })).toHaveText('Trip in Progress');
    // Another event during the same trip must not announce the start again. The half second gives
    // a repeated toast time to appear before the count is taken once more.
    await rides.post('ride/location', { rideId, eta: 3 });
    await page.waitForTimeout(500);
    await expect(toast(page, tripStarted)).toHaveCount(1);
    await snap(page, testInfo, 'ride-3-running');

    await rides.post('ride/end', { rideId });
    await expect(page.getByRole('status', { name: 'Ride status' })).toHaveText(
      'Arrived at your destination!',
    );
    await expect(page.getByText('Bill to Pay')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await snap(page, testInfo, 'ride-4-bill');

    // Back from an unfinished ride returns to the page below.
    await systemBack(page);
    await expectStack(page, ['/dashboard_screen']);
  });

  test('a driver cancel shows the notice and returns to the dashboard', async ({ page }, testInfo) => {
    const rideId = await rides.create();
    // Accepts directly, with no bid before it, so the page opens with the driver already assigned.
    await rides.post('ride/accept-by-driver', { rideId });
    await openRide(page, rides, rideId);
    await expect(page.getByTestId('ride-sheet-2')).toBeVisible();
    // The page is open when the cancel arrives, so it has to leave by itself; no button is
    // pressed.
    await rides.post('ride/cancel-by-driver', { rideId });
    await expect(toast(page, 'The driver has canceled this ride')).toBeVisible();
    await expectStack(page, ['/dashboard_screen']);
    await snap(page, testInfo, 'ride-driver-cancel');
  });

  test('no drivers available: the notice and the dashboard', async ({ page }) => {
    const rideId = await rides.create();
    await openRide(page, rides, rideId);
    await rides.post('ride/no-drivers', { rideId });
    // Takes the first match because the notice may be on screen more than once, and a strict
    // locator would then fail.
    await expect(
      toast(page, 'No drivers are available in your area right now. Please try again later.').first(),
    ).toBeVisible();
    await expectStack(page, ['/dashboard_screen']);
  });

  test('a canceled ride shows its summary, and back replaces the stack with the dashboard', async ({
    page,
  }, testInfo) => {
    const rideId = await rides.create();
    // Cancelled before the page is opened, so there is no live change to react to: the page stays
    // and shows the summary until the rider goes back.
    await rides.post('ride/cancel-by-driver', { rideId });
    await openRide(page, rides, rideId);
    await expect(page.getByRole('status', { name: 'Ride status' })).toHaveText('Ride Canceled');
    // A cancelled ride must not offer the emergency button any more.
    await expect(page.getByRole('button', { name: 'SOS' })).toHaveCount(0);
    await snap(page, testInfo, 'ride-9-canceled');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectStack(page, ['/dashboard_screen']);
  });

  test('the poller alone carries the ride when the socket is down', async ({ page }) => {
    // Blocked before the ride page opens, so no update can slip in over the socket and make the
    // poller look as if it worked.
    await rides.post('realtime/drop', { block: true });
    const rideId = await rides.create();
    await openRide(page, rides, rideId, false);
    await expect(page.getByText(searching)).toBeVisible();
    const bid = await rides.bid(rideId, '16');
    // Leaves time for the next poll, as nothing pushes the bid to the page.
    await expect(page.getByTestId(`live-bid-${bid}`)).toBeVisible({ timeout: 10_000 });
    await page.getByTestId(`live-bid-${bid}`).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('ride-sheet-2')).toBeVisible();
    await rides.post('ride/pick-up', { rideId });
    await expect(page.getByTestId('ride-sheet-3')).toBeVisible({ timeout: 10_000 });
    // The start of the trip is announced once here too, although the poller can read the same
    // status many times.
    await expect(toast(page, tripStarted)).toHaveCount(1);
    await rides.post('ride/end', { rideId });
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible({ timeout: 10_000 });
  });

  test('an AI-booked ride waiting for the driver, then completed: the bodies and banners', async ({
    page,
  }, testInfo) => {
    const rideId = await rides.create();
    await openRide(page, rides, rideId);
    // The shared part of both updates. Only the status differs between them, so any change on
    // screen between the two events comes from it.
    const ride = {
      id: rideId,
      amount: '15.00',
      pickup_location: 'Tafawa Balewa Square, Lagos',
      destination: 'Lekki Phase 1, Lagos',
      payment_type: '1',
      payment_status: '0',
      is_ai_booked: '1',
      ai_natural_language_request: 'Take me to Lekki after work',
    };
    // Sends the ride as an event without driving the simulated ride there, so accepting, pick-up
    // and ending are skipped.
    await rides.post('ride/event', {
      rideId,
      event: 'ride_update',
      data: { ride: { ...ride, status: '4' } },
    });
    await expect(page.getByText('Wait for driver response')).toBeVisible();
    await expect(page.getByText('"Take me to Lekki after work"')).toBeVisible();
    await snap(page, testInfo, 'ride-4-waiting-ai');
    // With everything else unchanged, moving the status from '4' to '1' must replace the waiting
    // text by the completed status and offer the review.
    await rides.post('ride/event', {
      rideId,
      event: 'ride_update',
      data: { ride: { ...ride, status: '1' } },
    });
    await expect(page.getByRole('status', { name: 'Ride status' })).toHaveText('Ride Completed');
    await expect(page.getByRole('button', { name: 'Review' })).toBeVisible();
    await snap(page, testInfo, 'ride-1-completed');
  });
});
