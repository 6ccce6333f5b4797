/*
 * These tests push hand-made realtime events at the rider's page through the simulator and check
 * that the ride it shows stays as it was. Each test in the group creates a ride with RideControl,
 * opens it, brings it to the state under test and only then sends a burst that ends with the
 * marker event. The page's uncaught errors are gathered in a shared list, which has to be empty
 * after each of them. The last test stands outside the group and delays a dashboard answer instead
 * of sending events.
 */
import type { Page } from '@playwright/test';
import { snap, toast } from './app_support';
import { expect, test } from './fixtures';
import { openRide, RideControl } from './ride_support';
import { startSignedIn } from './shell_support';

/**
 * This has to be the channel that openRide polls, since a burst relies on that subscription being
 * in place.
 */
const channel = 'private-rider-user-1';
const canceledNotice = 'The driver has canceled this ride';
const marker = 'Wallet updated';

/**
 * The data is left loosely typed so that a test can send ids that are missing, null or at odds
 * with each other.
 */
interface HandMade {
  event: string;
  data: Record<string, unknown>;
}

/**
 * The bid carries its own ride id, apart from the one in the event around it, so the two can be
 * made to disagree.
 */
const bidOf = (id: string, rideId: string, amount = '20') => ({
  id,
  ride_id: rideId,
  bid_amount: amount,
  status: '0',
  driver: { id: '9', firstname: 'Late', lastname: 'Driver', avg_rating: '4.0' },
});

/** The marker event's toast: the events before it in the burst have been handled once it shows. */
const markerEvent: HandMade = { event: 'wallet_payment', data: {} };

test.describe('hostile realtime events on the ride page', () => {
  // Opening a ride can by itself take up to 25 s while the channel is polled, so the tests get a
  // full minute.
  test.describe.configure({ timeout: 60_000 });
  let rides: RideControl;
  let pageErrors: string[];

  /** Pushes hand-made events back to back, in the server's payload form, and waits for the marker's toast. */
  async function burst(page: Page, events: readonly HandMade[]): Promise<void> {
    const all = [...events, markerEvent].map(({ event, data }) => ({
      event,
      data: { eventName: event, channelName: channel, data },
    }));
    const answer = await rides.post('trigger', { channel, events: all });
    // Two events make three with the marker, so at least 3 deliveries are needed. A page that is
    // not subscribed fails here, before the wait for the toast.
    expect(answer.delivered).toBeGreaterThanOrEqual(all.length);
    await expect(toast(page, marker)).toBeVisible();
  }

  test.beforeEach(async ({ page, request, sim }) => {
    rides = new RideControl(request, sim.baseUrl);
    pageErrors = [];
    // The listener is attached before sign-in, so errors thrown while the app starts count too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await startSignedIn(page, sim.baseUrl);
  });

  test.afterEach(() => {
    // A test whose visible checks all pass still fails here if the page threw an uncaught error
    // along the way.
    expect(pageErrors).toEqual([]);
  });

  test('a late or replayed bid after the accept opens no pop-up and adds no card', async ({ page }) => {
    const rideId = await rides.create();
    await openRide(page, rides, rideId);
    const bid = await rides.bid(rideId, '16');
    await page.getByTestId(`live-bid-${bid}`).getByRole('button', { name: 'Confirm' }).click();
    // The accept must have reached the page before the burst, or the bids would come while the
    // ride is still open to them.
    await expect(page.getByTestId('ride-sheet-2')).toBeVisible();

    // One bid is new to the ride. The other replays the accepted bid as a counter offer, at 12
    // instead of 16.
    await burst(page, [
      { event: 'new_bid', data: { rideId, bid: bidOf('9001', rideId) } },
      {
        event: 'counter_offer',
        data: { rideId, bid: { ...bidOf(bid, rideId, '12'), is_counter_offer: '1' } },
      },
    ]);
    // A count of zero passes at once when nothing is there, so these checks mean something only
    // after the burst has waited for its marker.
    await expect(page.getByTestId('bid-popup-9001')).toHaveCount(0);
    await expect(page.getByTestId(`bid-popup-${bid}`)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);
    await expect(page.getByTestId('ride-sheet-2')).toBeVisible();
  });

  test('events naming no ride end nothing; a bid is drawn by its own ride only', async ({ page }) => {
    const rideId = await rides.create();
    await openRide(page, rides, rideId);
    // The ride id is in turn empty, the text "null", "-1", absent and null. None of these may be
    // taken for the open ride.
    await burst(page, [
      { event: 'cancel_ride', data: { rideId: '' } },
      { event: 'cancel_ride', data: { rideId: 'null', ride: {} } },
      { event: 'cancel_ride', data: { rideId: '-1', ride: { id: '-1', status: '9' } } },
      { event: 'ride_end', data: { ride: {} } },
      { event: 'no_drivers_available', data: { rideId: null } },
      { event: 'cash_payment_received', data: {} },
      { event: 'new_bid', data: { rideId: '', bid: bidOf('9002', '') } },
      // The event names this ride, its bid another: the bid's own ride counts.
      { event: 'new_bid', data: { rideId, bid: bidOf('9003', '424242') } },
      { event: 'new_bid', data: { rideId: '424242', bid: bidOf('9004', rideId) } },
    ]);
    await expect(page.getByTestId('ride-sheet-0')).toBeVisible();
    await expect(toast(page, canceledNotice)).toHaveCount(0);
    await expect(page.getByTestId('page-ride_details_screen')).toBeVisible();
    // Bid 9002 names no ride and 9003 names another, so neither may be drawn. Bid 9004 is the
    // counterpart that must appear, which shows that bids were not simply being dropped.
    for (const id of ['9002', '9003']) {
      await expect(page.getByTestId(`bid-popup-${id}`)).toHaveCount(0);
      await expect(page.getByTestId(`live-bid-${id}`)).toHaveCount(0);
    }
    // Its card lasts until the poller finds the server without it; the pop-up stays its 20 s.
    await expect(page.getByTestId('bid-popup-9004')).toBeVisible();
  });

  test('an out-of-order status never moves the ride back', async ({ page }) => {
    const rideId = await rides.create();
    await rides.post('ride/accept-by-driver', { rideId });
    // The ride as it stood at pick-up is kept, to be sent again as stale data once the ride has
    // ended.
    const picked = (await rides.post('ride/pick-up', { rideId })).ride as Record<string, unknown>;
    await openRide(page, rides, rideId);
    await expect(page.getByTestId('ride-sheet-3')).toBeVisible();
    await rides.post('ride/end', { rideId });
    await expect(page.getByTestId('ride-sheet-4')).toBeVisible();

    // Both events carry a state older than the bill on screen: the ride as picked up, and a copy
    // of it set back to status 2.
    await burst(page, [
      { event: 'pick_up', data: { rideId, ride: picked } },
      { event: 'bid_accept', data: { rideId, ride: { ...picked, status: '2' } } },
    ]);
    await expect(page.getByTestId('ride-sheet-4')).toBeVisible();
    await expect(page.getByText('Bill to Pay')).toBeVisible();
  });

  test('a burst of 1,000 events: pop-ups capped, toasts collapsed, SOS and back reachable, the page usable', async ({
    page,
  }, testInfo) => {
    const rideId = await rides.create();
    await openRide(page, rides, rideId);
    const events: HandMade[] = [];
    // Each remainder of 5 comes up 200 times. Remainders 0 and 1 give 400 bids on this ride but
    // just ten ids, from 8000 to 8021, each sent 40 times. Remainder 4 gives 200 different bids
    // for ride 77.
    for (let i = 0; i < 1000; i += 1) {
      const id = String(8000 + (i % 25));
      const kind = i % 5;
      if (kind === 0 || kind === 1)
        events.push({ event: 'new_bid', data: { rideId, bid: bidOf(id, rideId) } });
      else if (kind === 2) events.push({ event: 'wallet_payment', data: { rideId } });
      else if (kind === 3) events.push({ event: 'cancel_ride', data: { rideId: '' } });
      else events.push({ event: 'new_bid', data: { rideId: '77', bid: bidOf(String(7000 + i), '77') } });
    }
    await burst(page, events);

    // Ten different bids were sent for this ride, yet three pop-ups may show. The selector leaves
    // out those inside an aria-hidden element.
    await expect(page.locator('[data-testid^="bid-popup-"]:not([aria-hidden] *)')).toHaveCount(3);
    // The 200 wallet events and the marker itself must share a single toast.
    await expect(toast(page, marker)).toHaveCount(1);
    await expect(page.getByTestId('ride-sheet-0')).toBeVisible();
    await snap(page, testInfo, 'ride-flood-of-events');

    // Nothing covers the app bar's back button and the SOS button: both take a tap where they are drawn.
    await page.getByRole('button', { name: 'Back' }).click({ trial: true });
    // The trial click before this checks that the back button can be hit without pressing it, so
    // the ride page is still open here.
    await page.getByRole('button', { name: 'SOS' }).click();
    const sos = page.getByRole('dialog', { name: 'Emergency SOS' });
    await expect(sos).toBeVisible();
    await sos.getByRole('button', { name: 'Cancel' }).click();
    await expect(sos).toHaveCount(0);

    // The page still answers: a real driver's bid arrives and its card accepts.
    const bid = await rides.bid(rideId, '16');
    await page.getByTestId(`live-bid-${bid}`).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('ride-sheet-2')).toBeVisible();
  });
});

test('a dashboard answering after the ride page opened puts no reminder over it', async ({
  page,
  request,
  sim,
  control,
}) => {
  // The delay holds for one request and has to be set before sign-in, so that the first dashboard
  // request meets it.
  await control.fault({ path: 'dashboard', method: 'GET', delayMs: 2_500, times: 1 });
  // The wait is registered before sign-in starts, since a response that came earlier would be
  // missed.
  const answered = page.waitForResponse((response) => response.url().includes('/api/dashboard'));
  await startSignedIn(page, sim.baseUrl);
  const rides = new RideControl(request, sim.baseUrl);
  const rideId = await rides.create();
  // Passing false skips the channel poll, which could use up the 2.5 s in which the dashboard is
  // still unanswered.
  await openRide(page, rides, rideId, false);
  await answered;
  await expect(page.getByText('Searching for Driver')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Complete your ride')).toHaveCount(0);
});
