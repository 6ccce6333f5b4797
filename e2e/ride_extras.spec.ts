/*
 * Drives the ride page's sheets and the bid list in a browser against a simulated server, checking
 * both what the rider sees and the request or stored ride behind it. Each test creates its ride
 * through `rides`, opens a page on it and then works the buttons. The cancel, SOS and review tests
 * submit incomplete input first, so the valid submit starts from a sheet that has survived a
 * refusal. `rides` and `rideOf` are rebuilt before each test because both are bound to that test's
 * simulator address.
 */
import type { Page } from '@playwright/test';
import { expectStack, openPage, snap, toast } from './app_support';
import { expect, test } from './fixtures';
import { openRide, RideControl } from './ride_support';
import { startSignedIn } from './shell_support';

/**
 * The ride fields read by name here; `driver_review` may be null. `rideOf` widens this with
 * `Record<string, unknown>` so that the other fields survive when the review test sends a whole
 * ride back.
 */
interface SimRide {
  id: string;
  status: string;
  driver_review: { rating: string; review: string } | null;
}

/** Lets a sheet finish rising. */
const settled = (page: Page) => page.waitForTimeout(600);

/** The body of the next request to an API path that starts with `path`. */
function nextBody(page: Page, path: string): Promise<string> {
  // Resolves with the first matching POST sent after this call, so call it before the click that
  // sends the request; a later call could miss it. A request without a body gives an empty string,
  // which fails the callers' checks.
  return page
    .waitForRequest((request) => request.url().includes(`/api/${path}`) && request.method() === 'POST')
    .then((request) => request.postData() ?? '');
}

test.describe('ride page sheets and the bid list', () => {
  test.describe.configure({ timeout: 60_000 });
  let rides: RideControl;
  let rideOf: (rideId: string) => Promise<SimRide & Record<string, unknown>>;

  test.beforeEach(async ({ page, request, sim }) => {
    rides = new RideControl(request, sim.baseUrl);
    // Fetches the list again on each call, so a poll around it sees the simulator's current state.
    // Ids are compared as strings, and an unknown id throws instead of returning undefined.
    rideOf = async (rideId) => {
      const answer = await request.get(`${sim.baseUrl}/__sim/rides`);
      const all = ((await answer.json()) as { rides: (SimRide & Record<string, unknown>)[] }).rides;
      const ride = all.find((entry) => String(entry.id) === rideId);
      if (ride === undefined) throw new Error(`no ride ${rideId}`);
      return ride;
    };
    await startSignedIn(page, sim.baseUrl);
  });

  test('cancel: an empty reason is refused, a written one cancels the ride', async ({ page }, testInfo) => {
    const rideId = await rides.create();
    await openRide(page, rides, rideId, false);
    await page.getByRole('button', { name: 'Cancel Ride' }).click();
    const reason = page.getByRole('textbox', { name: 'Cancel Reason' });
    await expect(reason).toBeVisible();
    // The text box can count as visible while the sheet is still moving; waiting here keeps the
    // picture still.
    await settled(page);
    await snap(page, testInfo, 'sheet-cancel');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please Write your cancel reason')).toBeVisible();
    // The toast alone would not prove the refusal: the stored ride must still have the status it
    // had before the press.
    expect((await rideOf(rideId)).status).toBe('0');

    await reason.fill('Plans changed');
    const sent = nextBody(page, `ride/cancel/${rideId}`);
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(await sent).toContain('Plans changed');
    await expect(reason).toBeHidden();
    await expect(toast(page, 'Ride canceled successfully')).toBeVisible();
    // The toast belongs to the page and the status to the simulator, so the status is polled until
    // it becomes '9'.
    await expect.poll(async () => (await rideOf(rideId)).status).toBe('9');
  });

  test('SOS: an empty message is refused, a written one closes the sheet and is sent', async ({
    page,
    context,
  }, testInfo) => {
    // Lets the page read a fixed position without a permission prompt. Both calls come before the
    // ride page opens.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 6.45, longitude: 3.4 });
    const rideId = await rides.create();
    await rides.post('ride/accept-by-driver', { rideId });
    await openRide(page, rides, rideId);
    const driverCard = page.getByRole('group', { name: 'Driver', exact: true });
    await expect(driverCard).toContainText('Ride Completed: ');
    await driverCard.screenshot({ path: '/tmp/e2e_shots/driver-card.png' });
    await testInfo.attach('driver-card', {
      path: '/tmp/e2e_shots/driver-card.png',
      contentType: 'image/png',
    });
    // The ride moves on while its page is already open, so the page has to switch to sheet 3
    // without a reload. Waiting for that sheet keeps the SOS press from landing on the earlier
    // one.
    await rides.post('ride/pick-up', { rideId });
    await expect(page.getByTestId('ride-sheet-3')).toBeVisible();
    await page.getByTestId('ride-sheet').getByRole('button', { name: 'SOS' }).click();
    const message = page.getByRole('textbox', { name: 'Write sometihing about your emergency' });
    await expect(message).toBeVisible();
    await settled(page);
    await snap(page, testInfo, 'sheet-sos');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please Enter Message')).toBeVisible();
    // A refused message must leave the sheet open, since the next step types into the same text
    // box.
    await expect(message).toBeVisible();

    await message.fill('Driver is speeding');
    const sent = nextBody(page, `ride/sos/${rideId}`);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(message).toBeHidden();
    expect(await sent).toContain('Driver is speeding');
    await expect(toast(page, 'SOS message sent')).toBeVisible();
  });

  test('in-ride review after completion: stars and text are both required', async ({ page }, testInfo) => {
    const rideId = await rides.create();
    await rides.post('ride/accept-by-driver', { rideId });
    await openRide(page, rides, rideId);
    const ride = await rideOf(rideId);
    // The event carries a full copy of the ride with only `status` replaced, so the page receives
    // a complete ride and not a lone field.
    await rides.post('ride/event', {
      rideId,
      event: 'ride_update',
      data: { ride: { ...ride, status: '1' } },
    });
    await page.getByRole('button', { name: 'Review' }).click();
    await expect(page.getByText('Review to Driver')).toBeVisible();
    // Matches a label that is a plus sign and digits only: "+12" fits, "+$200.00" does not.
    await expect(page.getByRole('button', { name: /^\+\d+$/ })).toBeVisible();
    await settled(page);
    await snap(page, testInfo, 'sheet-review');
    const review = page.getByRole('textbox', { name: 'write your journey experience' });
    // Text without a star is the incomplete case here. The text is not typed again below, so the
    // final check also proves that the sheet kept it through the refusal.
    await review.fill('Smooth ride');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please enter a review and select a star')).toBeVisible();

    await page.getByRole('radio', { name: '4' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(review).toBeHidden();
    await expect
      .poll(async () => (await rideOf(rideId)).driver_review)
      .toMatchObject({ rating: '4', review: 'Smooth ride' });
  });

  test('bid list: counter sections and badges, the bounded counter-offer, accept from the list', async ({
    page,
  }, testInfo) => {
    const answer = await rides.post('ride/create', {
      userId: 1,
      ride: { min_amount: '1000', max_amount: '3000' },
    });
    // The id may come back as a number or a string; test ids and request paths need the string.
    const rideId = String((answer.ride as { id: string | number }).id);
    const dearer = await rides.bid(rideId, '1600');
    const cheaper = await rides.bid(rideId, '2000');
    const plain = await rides.bid(rideId, '1600');
    // The two names compare the counter with the bid it replaces: 1600 to 1800 shows as +$200.00,
    // 2000 to 1900 as -$100.00. `plain` gets no counter, so its card must show the ordinary
    // buttons.
    await rides.post('ride/counter', { bidId: dearer, amount: '1800' });
    await rides.post('ride/counter', { bidId: cheaper, amount: '1900' });

    await openPage(page, '/ride_bid_Screen', rideId);
    await expect(page.getByText('Available Bids')).toBeVisible();
    await expect(page.getByText('Finding drivers')).toBeVisible();
    const card = (id: string) => page.getByTestId(`bid-card-${id}`);
    await expect(card(plain)).toBeVisible();
    await expect(card(dearer).getByText('+$200.00', { exact: true })).toBeVisible();
    await expect(card(cheaper).getByText('-$100.00', { exact: true })).toBeVisible();
    await expect(card(dearer).getByText('"I can do 1800"')).toBeVisible();
    await expect(card(dearer).getByRole('button', { name: 'Accept Counter' })).toBeVisible();
    // An absence check passes at once on a card that has not been drawn; it means something here
    // because `card(plain)` was seen above.
    await expect(card(plain).getByText("Driver's Counter Offer")).toHaveCount(0);
    await expect(card(plain).getByRole('button', { name: 'Confirm' })).toBeVisible();
    await expect(card(plain).getByText('Ride rules')).toBeVisible();
    await snap(page, testInfo, 'bid-list');

    // The counter-offer sheet: steps within the ride's bounds.
    await card(plain).getByRole('button', { name: 'Counter Offer' }).click();
    const sheet = page.getByRole('dialog', { name: 'Counter Offer' });
    const amount = sheet.getByRole('status');
    await expect(amount).toHaveText('$1600.00');
    await expect(sheet.getByText('$1000.00', { exact: true })).toBeVisible();
    await expect(sheet.getByText('$3000.00', { exact: true })).toBeVisible();
    await settled(page);
    await snap(page, testInfo, 'sheet-counter-offer');
    // Puts the dollar sign before the signed step, so '+1,000' looks for the button named
    // "$+1,000".
    const step = (label: string) => sheet.getByRole('button', { name: `$${label}` }).click();
    await step('+1,000');
    await expect(amount).toHaveText('$2600.00');
    // 2600 + 1000 would be 3600, so the amount stops at the ride's maximum of 3000.
    await step('+1,000');
    await expect(amount).toHaveText('$3000.00');
    // Four steps of 500 go from 3000 down to exactly 1000, the ride's minimum; the +500 after them
    // gives the 1500 that is sent.
    await step('-500');
    await step('-500');
    await step('-500');
    await step('-500');
    await expect(amount).toHaveText('$1000.00');
    await step('+500');
    await sheet.getByRole('textbox', { name: 'Optional message...' }).fill('  Can you do this?  ');
    const sent = nextBody(page, `ride/counter-offer/${plain}`);
    await sheet.getByRole('button', { name: 'Send Counter' }).click();
    await expect(sheet).toBeHidden();
    // `toEqual` fixes the whole body: the amount is a string without decimals, the message has
    // lost its outer spaces, and no other field is sent.
    expect(JSON.parse(await sent)).toEqual({ counter_amount: '1500', message: 'Can you do this?' });
    await expect(toast(page, 'Counter offer sent to the driver')).toBeVisible();

    // Accepting from a list opened over the dashboard puts the ride page in its place.
    await card(dearer).getByRole('button', { name: 'Accept Counter' }).click();
    await expectStack(page, ['/dashboard_screen', '/ride_details_screen']);
    await expect(page.getByTestId('ride-sheet-2')).toBeVisible();
  });
});
