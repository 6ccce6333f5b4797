/*
 * Exercises paying for a finished ride, from the payment page to the review page, against a
 * simulated server. The helpers first drive a ride to its end through the simulator's own
 * endpoints, then work the pages as a rider would; payAndReview ends in rate, which leaves a lone
 * dashboard. The tests check both sides: what the page shows and, through captured requests or the
 * simulator's ride list, what reached the server. The second group opens a gateway in an iframe
 * and checks how the app reacts to the links followed there.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectStack, openPage, systemBack, toast } from './app_support';
import { expect, test } from './fixtures';
import { openRide, RideControl } from './ride_support';
import { startSignedIn } from './shell_support';

interface SimRide {
  id: string;
  status: string;
  payment_status: string;
  coupon: { code: string } | null;
}

/** A ride driven to its end by the controls: it now waits for its payment (status "4"). */
async function rideAwaitingPayment(page: Page, baseUrl: string): Promise<string> {
  // Goes through the page's own request context, so it needs no button in the app and works
  // whichever page is showing.
  const sim = (path: string, data: unknown) => page.request.post(`${baseUrl}/__sim/ride/${path}`, { data });
  const created = (await (await sim('create', { ride: { offer_amount: '1000.00' } })).json()) as {
    ride: { id: string };
  };
  const rideId = created.ride.id;
  // The steps run one after another, each answer checked before the next is sent, so a refused
  // step fails here and not later as a puzzling page state.
  for (const step of ['accept-by-driver', 'pick-up', 'end'])
    expect((await sim(step, { rideId })).ok()).toBe(true);
  return rideId;
}

async function simRide(page: Page, baseUrl: string, rideId: string): Promise<SimRide> {
  const body = (await (await page.request.get(`${baseUrl}/__sim/rides`)).json()) as { rides: SimRide[] };
  // The non-null assertion holds only for an id the simulator has listed; an unknown id would
  // surface as a property error in the caller.
  return body.rides.find((ride) => ride.id === rideId)!;
}

/**
 * Calls the app's own hook on window, skipping the ride page. The page must therefore be loaded
 * and signed in before this runs.
 */
async function openPayment(page: Page, rideId: string): Promise<void> {
  await page.evaluate(
    (id) => (window as unknown as { __cindral: { openPayment(id: string): void } }).__cindral.openPayment(id),
    rideId,
  );
  // Waiting for the amount makes sure the ride's data has arrived before a caller presses
  // anything.
  await expect(page.getByTestId('payment-ride-card')).toContainText('$1000.00');
}

/**
 * Starts on the payment page and ends there again: applying a coupon from the list closes the
 * coupon page, which the last check confirms.
 */
async function applyListedCoupon(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Add Coupon Code' }).click();
  await expect(page.getByTestId(`coupon-${code}`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`coupons-${code}.png`) });
  await page.getByTestId(`coupon-${code}`).getByRole('button', { name: 'Apply' }).click();
  await expect(toast(page, 'Coupon applied successfully')).toBeVisible();
  await expect(page.getByTestId('page-payment_Screen')).toBeVisible();
}

/**
 * Fills in the amount as text and confirms it; the payable amount is left for the caller to check.
 */
async function addTip(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', { name: 'Tips' }).click();
  await page.getByTestId('tip-amount').fill(amount);
  await page.getByTestId('tip-continue').getByRole('button').click();
}

async function chooseMethod(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Payment Method' }).click();
  await page.getByRole('button', { name }).click();
}

/** The ride page of a finished ride, and its "Pay Now". */
async function payNowFromRidePage(page: Page, baseUrl: string, request: APIRequestContext): Promise<void> {
  // Sign-in comes first because openRide works on the page's running app; the ride is already
  // finished when it is opened, so "Pay Now" can be pressed straight away.
  await startSignedIn(page, baseUrl);
  const rideId = await rideAwaitingPayment(page, baseUrl);
  await openRide(page, new RideControl(request, baseUrl), rideId);
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByTestId('payment-ride-card')).toContainText('$1000.00');
}

/** Pays; the ride page waits until the simulated driver confirms, then hands over to the review page. */
async function payAndReview(page: Page): Promise<void> {
  await page.getByTestId('pay-button').getByRole('button').click();
  await expect(page.getByTestId('waiting-driver')).toBeVisible();
  // The payment page is already gone while the driver's confirmation is pending: only the ride
  // page lies above the dashboard.
  await expectStack(page, ['/dashboard_screen', '/ride_details_screen']);
  await expect(page.getByTestId('page-ridereview_Screen')).toBeVisible({ timeout: 10_000 });
  // The review page takes the place of the ride page instead of lying on top of it, so going back
  // cannot reach the paid ride.
  await expectStack(page, ['/dashboard_screen', '/ridereview_Screen']);
  await rate(page);
}

/** Four stars and a text on the review page, submitted: only the dashboard is left. */
async function rate(page: Page): Promise<void> {
  await expect(page.getByTestId('page-ridereview_Screen')).toBeVisible();
  await page.getByRole('radio', { name: '4' }).click();
  await page.getByTestId('review-text').fill('Smooth ride, friendly driver');
  await page.screenshot({ path: test.info().outputPath('review.png') });
  await page.getByTestId('review-submit').getByRole('button').click();
  await expectStack(page, ['/dashboard_screen']);
}

test.describe('paying a finished ride', () => {
  test('from the ride page: a 10 % coupon and a tip of 50 make 950.00 payable; cash, the waiting view, the driver confirms, the review ends at a lone dashboard', async ({
    page,
    baseURL,
    request,
  }) => {
    await payNowFromRidePage(page, baseURL!, request);
    await applyListedCoupon(page, 'SAVE10');
    await expect(page.getByTestId('discount')).toHaveText('10%');
    await addTip(page, '50');
    // The discount applies to the fare and the tip is added in full: 1000.00 less 10 % is 900.00,
    // plus 50 is 950.00. Taking the discount off after the tip would give 945.00.
    await expect(page.getByTestId('payable-amount')).toHaveText('$950.00');
    await page.screenshot({ path: test.info().outputPath('payment.png') });
    const payments: string[] = [];
    // Registered just before paying, so the list holds only payment posts sent from this point on.
    // The body is kept because its fields are checked below.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/ride/payment/'))
        payments.push(request.postData() ?? '');
    });
    await payAndReview(page);
    expect(payments).toHaveLength(1);
    // The values are compared as strings, and method_code is the four-letter text 'null', not a
    // JSON null. toMatchObject lets the body carry further fields.
    expect(JSON.parse(payments[0])).toMatchObject({
      payment_type: '2',
      tips_amount: '50',
      method_code: 'null',
    });
    // The dashboard is the last page, so one more back must leave the stack as it is.
    await systemBack(page);
    await expectStack(page, ['/dashboard_screen']);
  });

  test('the back of the review page leads to a fresh dashboard alone', async ({ page, baseURL }) => {
    await startSignedIn(page, baseURL!);
    const rideId = await rideAwaitingPayment(page, baseURL!);
    // The ride page is put underneath on purpose: back from the review page has to drop it too,
    // not merely uncover it.
    await openPage(page, '/ride_details_screen', rideId);
    await openPage(page, '/ridereview_Screen', rideId);
    await expect(page.getByTestId('page-ridereview_Screen')).toBeVisible();
    await systemBack(page);
    await expectStack(page, ['/dashboard_screen']);
  });

  test('bank transfer to the driver takes the same road', async ({ page, baseURL, request }) => {
    await payNowFromRidePage(page, baseURL!, request);
    await chooseMethod(page, 'Bank Transfer (to driver)');
    // With neither coupon nor tip the payable amount stays at the full fare, whichever method is
    // chosen.
    await expect(page.getByTestId('payable-amount')).toHaveText('$1000.00');
    await payAndReview(page);
  });

  test('a removed coupon leaves the full amount; a code the server refuses selects nothing', async ({
    page,
    baseURL,
  }) => {
    await startSignedIn(page, baseURL!);
    const rideId = await rideAwaitingPayment(page, baseURL!);
    await openPayment(page, rideId);
    await applyListedCoupon(page, 'FLAT500');
    // A flat coupon takes off a fixed sum: 1000.00 less 500 leaves 500.00.
    await expect(page.getByTestId('payable-amount')).toHaveText('$500.00');
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(toast(page, 'Coupon removed successfully')).toBeVisible();
    await expect(page.getByTestId('discount')).toHaveText('0.00');
    // The page alone could forget the coupon while the server kept it, so the simulator's own
    // record is read as well.
    expect((await simRide(page, baseURL!, rideId)).coupon).toBeNull();

    await page.getByRole('button', { name: 'Add Coupon Code' }).click();
    await page.getByTestId('coupon-code').fill('BOGUS');
    await page.getByTestId('coupon-apply').getByRole('button').click();
    await expect(toast(page, 'Invalid coupon code')).toBeVisible();
    // A refused code must leave the rider on the coupon page, unlike an accepted one, which
    // returns to the payment page.
    await expect(page.getByTestId('page-coupon_Screen')).toBeVisible();
  });

  test('a double tap on "Pay" sends one payment', async ({ page, baseURL }) => {
    await startSignedIn(page, baseURL!);
    const rideId = await rideAwaitingPayment(page, baseURL!);
    await openPayment(page, rideId);
    const payments: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/ride/payment/'))
        payments.push(request.url());
    });
    // Both clicks follow each other without a wait, so the second can arrive before the first
    // payment has been answered.
    await page.getByTestId('pay-button').getByRole('button').dblclick();
    // Waiting for the final stack before counting gives a second request time to show up. The
    // payment page was opened straight over the dashboard here, so no ride page remains.
    await expectStack(page, ['/dashboard_screen']);
    expect(payments).toHaveLength(1);
  });
});

test.describe('the online payment page', () => {
  async function openGateway(page: Page, baseUrl: string): Promise<{ rideId: string }> {
    // Replaces the anchor's click before the app loads, so that links meant for outside are noted
    // and not followed. This has to be set up before startSignedIn loads the page.
    await page.addInitScript(() => {
      const launched: string[] = [];
      (window as unknown as { __launched: string[] }).__launched = launched;
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        // The prefix matches both http and https, so ordinary links keep their normal click; an
        // address such as tel:+12025550100 goes into the list instead.
        if (this.href.startsWith('http')) return click.call(this);
        launched.push(this.href);
      };
    });
    await startSignedIn(page, baseUrl);
    const rideId = await rideAwaitingPayment(page, baseUrl);
    await openPayment(page, rideId);
    await openPage(page, '/my_web_view_screen', {
      url: `${baseUrl}/payment-gateway?ride_id=${rideId}`,
      rideId,
    });
    await expect(gateway(page).getByRole('heading', { name: 'Simulated payment gateway' })).toBeVisible();
    return { rideId };
  }

  // Used by openGateway above its own declaration, which works because that function only runs
  // inside a test, when this constant is already set.
  const gateway = (page: Page) => page.frameLocator('iframe[title="web-view"]');
  /**
   * Follows one of the gateway's links from the keyboard. The gateway runs in a process of its own, and a
   * click just after it loaded can still land on the frame's element instead of the link inside it.
   */
  const follow = (page: Page, name: string) => gateway(page).getByRole('link', { name }).press('Enter');
  // Reads the main frame's list. The init script also runs in the iframe, but that window has a
  // list of its own.
  const launched = (page: Page) =>
    page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);

  test('the success address shows "Request success" and replaces the page by the review page', async ({
    page,
    baseURL,
  }) => {
    const { rideId } = await openGateway(page, baseURL!);
    await follow(page, 'Pay now');
    await expect(toast(page, 'Request success')).toBeVisible();
    // The review page replaces the web view only; the payment page stays below it.
    await expectStack(page, ['/dashboard_screen', '/payment_Screen', '/ridereview_Screen']);
    expect(
      await page.evaluate(
        () =>
          (
            window as unknown as { __cindral: { navigator: { pages(): { argument: unknown }[] } } }
          ).__cindral.navigator
            .pages()
            .at(-1)?.argument,
      ),
    ).toBe(rideId);
  });

  test('the failure address goes back to the payment page with "Request failed"', async ({
    page,
    baseURL,
  }) => {
    await openGateway(page, baseURL!);
    await follow(page, 'Cancel payment');
    await expect(toast(page, 'Request failed')).toBeVisible();
    await expectStack(page, ['/dashboard_screen', '/payment_Screen']);
  });

  test('a tel: link opens outside; a javascript: link is refused', async ({ page, baseURL }) => {
    await openGateway(page, baseURL!);
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, so it must
    // be done here or the page would stall.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await follow(page, 'Call support');
    await expect.poll(() => launched(page)).toEqual(['tel:+12025550100']);
    await follow(page, 'Run script');
    // Finding the link again shows that the gateway is still in its frame and was not replaced by
    // the script link's result.
    await gateway(page).getByRole('link', { name: 'Pay now' }).waitFor();
    expect(dialogs).toEqual([]);
    // The list is unchanged, so the refused link was not handed outside either.
    expect(await launched(page)).toEqual(['tel:+12025550100']);
    await expectStack(page, ['/dashboard_screen', '/payment_Screen', '/my_web_view_screen']);
  });
});
