/*
 * Puts the ride pages through server answers that are broken or very late, and checks that the
 * rider is told and can carry on. The `cases` table describes how to reach each call, make it and
 * recover from it; a loop turns each entry into one test that feeds it the unreadable bodies one
 * after another on the same page. `rides` is set before each test and `rideId` by the arrival
 * steps, and the later steps read both from module scope. The last block delays single answers by
 * 20 seconds instead of breaking them.
 */
import type { Page } from '@playwright/test';
import { tapBarItem } from './account_support';
import { appBack, openPage } from './app_support';
import { expect, test, type SimControl } from './fixtures';
import { openRide, RideControl } from './ride_support';
import { startSignedIn } from './shell_support';

/** Answers a 200 may carry that cannot be read as the reply: a captive portal's page, cut-off JSON, wrong types. */
const unreadable = [
  ['an HTML page', '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>', 'text/html'],
  [
    'truncated JSON',
    '{"remark":"ok","status":"success","message":[],"data":{"ride":{"id":"1',
    'application/json',
  ],
  [
    'wrong types',
    '{"remark":["ok"],"status":{"is":"success"},"message":{"0":"done"},"data":"ride"}',
    'application/json',
  ],
] as const;

/**
 * Text that both kinds of report are filtered by, so an alert with another message does not count.
 */
const wentWrong = 'Something went wrong';

/** The rider is told: a live toast or an error view says so. */
async function expectReported(page: Page): Promise<void> {
  // A toast and the error view may both be present; `first()` narrows them to one element, because
  // `toBeVisible` fails on a locator that matches several.
  await expect(
    page.getByRole('alert').or(page.getByTestId('no-internet')).filter({ hasText: wentWrong }).first(),
  ).toBeVisible();
}

/** Closes the toasts on screen, so the next case's message is its own. */
async function closeToasts(page: Page): Promise<void> {
  // `count()` answers at once without waiting, so this belongs after `expectReported`, when the
  // toast is already up. The first alert is closed each time because the list shrinks under the
  // loop.
  const alerts = page.getByRole('alert');
  while ((await alerts.count()) > 0) await alerts.first().getByRole('button', { name: 'close' }).click();
}

/**
 * One call to break. `act` runs once per unreadable body, so it must work again from wherever the
 * previous failure, and `after` if there is one, left the page.
 */
interface Case {
  path: string;
  method: 'GET' | 'POST';
  /** Brings the page where the call is made; runs once. */
  arrive(page: Page, rides: RideControl): Promise<void>;
  /** Makes the call. */
  act(page: Page): Promise<void>;
  /** After the report: what must (not) be on screen, and the way back to where `act` starts. */
  after?(page: Page): Promise<void>;
}

/**
 * Set by a case's `arrive` or by the helpers it calls, and read later by `openDetails`,
 * `openPayment` and the chat steps; those must not run before a ride exists.
 */
let rideId = '';
let rides: RideControl;

/** Signs the rider in over a fresh simulator and takes its ride controls. */
test.beforeEach(async ({ page, request, sim }) => {
  rides = new RideControl(request, sim.baseUrl);
  await startSignedIn(page, sim.baseUrl);
});

/**
 * The page's frame has to appear even when the ride's data cannot be read, so this waits for the
 * frame and not for any ride content.
 */
const openDetails = async (page: Page) => {
  await openPage(page, '/ride_details_screen', rideId);
  await expect(page.getByTestId('page-ride_details_screen')).toBeVisible();
};
const leave = async (page: Page) => {
  await appBack(page);
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
};
/**
 * The bid is posted after the ride page is open, so its card has to appear on a page that is
 * already showing. Waiting for the card lets `act` press its buttons straight away.
 */
const withBid = async (page: Page, rides: RideControl) => {
  rideId = await rides.create();
  await openRide(page, rides, rideId);
  const bid = await rides.bid(rideId, '16');
  await expect(page.getByTestId(`live-bid-${bid}`)).toBeVisible();
};
/**
 * Finds the card by the start of its test id, so cases need not carry the bid's id; `withBid`
 * posts just one bid.
 */
const liveBid = (page: Page) => page.locator('[data-testid^="live-bid-"]').first();
/**
 * Walks a new ride through accept, pick-up and end. The posts are awaited one by one because each
 * step builds on the state left by the one before. No page is opened here.
 */
const awaitingPayment = async (rides: RideControl) => {
  rideId = await rides.create();
  for (const step of ['ride/accept-by-driver', 'ride/pick-up', 'ride/end'])
    await rides.post(step, { rideId });
};
/**
 * Runs inside the browser, where the test's variables do not exist, so the ride id is handed over
 * as an argument. The cast is needed because `window` has no such member in its type.
 */
const openPayment = async (page: Page) => {
  await page.evaluate(
    (id) => (window as unknown as { __cindral: { openPayment(id: string): void } }).__cindral.openPayment(id),
    rideId,
  );
  await expect(page.getByTestId('page-payment_Screen')).toBeVisible();
};

const cases: Record<string, Case> = {
  'the ride page': {
    path: 'ride/details/:id',
    method: 'GET',
    // `void` drops the assigned id, so the arrow resolves to nothing, as `arrive` declares.
    arrive: async (_page, rides) => void (rideId = await rides.create()),
    act: openDetails,
    after: leave,
  },
  'the live bids': {
    path: 'ride/bids/:id',
    method: 'GET',
    // Opens the same page as the case above, but here the ride itself is readable and just its
    // bids are not.
    arrive: async (_page, rides) => void (rideId = await rides.create()),
    act: openDetails,
    after: leave,
  },
  'an accept': {
    path: 'ride/accept/:id',
    method: 'POST',
    arrive: withBid,
    act: (page) => liveBid(page).getByRole('button', { name: 'Confirm' }).click(),
    // Still on sheet 0: an unreadable answer must not pass for an accepted bid, and the next round
    // needs the card's "Confirm" again.
    after: (page) => expect(page.getByTestId('ride-sheet-0')).toBeVisible(),
  },
  'a reject': {
    path: 'ride/reject/:id',
    method: 'POST',
    arrive: withBid,
    // No `after` is needed, but the next round presses the same button, so the card has to survive
    // a reject whose answer could not be read.
    act: (page) => liveBid(page).getByRole('button', { name: 'Reject' }).click(),
  },
  'a counter-offer': {
    path: 'ride/counter-offer/:id',
    method: 'POST',
    arrive: withBid,
    act: async (page) => {
      // `isVisible` does not wait: it is false in the first round, which opens the field, and a
      // field left open by a failed round is used again.
      const amount = page.getByRole('textbox', { name: 'Enter amount' });
      if (!(await amount.isVisible()))
        await liveBid(page).getByRole('button', { name: 'Counter Offer' }).click();
      await amount.fill('14');
      await page.getByRole('button', { name: 'Send Counter' }).click();
    },
  },
  'a cancel': {
    path: 'ride/cancel/:id',
    method: 'POST',
    arrive: async (page, rides) => {
      rideId = await rides.create();
      await openRide(page, rides, rideId, false);
    },
    act: async (page) => {
      const reason = page.getByRole('textbox', { name: 'Cancel Reason' });
      if (!(await reason.isVisible())) await page.getByRole('button', { name: 'Cancel Ride' }).click();
      // `fill` replaces the old text, so repeated rounds do not pile up the reason.
      await reason.fill('Plans changed');
      await page.getByRole('button', { name: 'Submit' }).click();
    },
  },
  "the payment page's bill": {
    path: 'ride/payment/:id',
    method: 'GET',
    arrive: (_page, rides) => awaitingPayment(rides),
    act: openPayment,
    after: async (page) => {
      // No "Pay" on a bill that is not known; "Retry" brings the bill and the payment.
      await expect(page.getByTestId('pay-button')).toHaveCount(0);
      // The broken answer was set for one request, so this second one gets the real bill.
      await page.getByTestId('no-internet').getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('payment-ride-card')).toBeVisible();
      await expect(page.getByTestId('pay-button').getByRole('button')).toBeEnabled();
      await leave(page);
    },
  },
  'a payment': {
    path: 'ride/payment/:id',
    method: 'POST',
    // The page opens with a readable bill because the fault is set later and for POST; the GET on
    // the same path is left alone.
    arrive: async (page, rides) => {
      await awaitingPayment(rides);
      await openPayment(page);
    },
    act: (page) => page.getByTestId('pay-button').getByRole('button').click(),
  },
  'a coupon': {
    path: 'apply-coupon/:id',
    method: 'POST',
    arrive: async (page, rides) => {
      await awaitingPayment(rides);
      await openPayment(page);
      // Opened once; each round then presses "Apply" in the same list. The pattern used there
      // skips the ids `coupon-code` and `coupon-apply`, which share the prefix with the listed
      // coupons.
      await page.getByRole('button', { name: 'Add Coupon Code' }).click();
    },
    // A listed coupon's "Apply" (not the field's).
    act: (page) =>
      page
        .getByTestId(/^coupon-(?!code$|apply$)/)
        .first()
        .getByRole('button', { name: 'Apply' })
        .click(),
  },
  'a review': {
    path: 'review/:id',
    method: 'POST',
    // The star and the text are entered once, and `act` just submits. The later rounds therefore
    // depend on the form keeping both after a failure.
    arrive: async (page, rides) => {
      await awaitingPayment(rides);
      await openPage(page, '/ridereview_Screen', rideId);
      await page.getByRole('radio', { name: '4' }).click();
      await page.getByTestId('review-text').fill('Smooth ride');
    },
    act: (page) => page.getByTestId('review-submit').getByRole('button').click(),
  },
  'the chat': {
    path: 'ride/messages/:id',
    method: 'GET',
    arrive: async (_page, rides) => {
      rideId = await rides.create();
      await rides.post('ride/accept-by-driver', { rideId });
    },
    act: (page) => openPage(page, '/inbox_message_screen', [rideId, 'Ada Driver', '2']),
    after: leave,
  },
  'a chat message': {
    path: 'ride/send/message/:id',
    method: 'POST',
    // The chat is opened before the fault is set, so its messages load normally and just the
    // sending is broken.
    arrive: async (page, rides) => {
      rideId = await rides.create();
      await rides.post('ride/accept-by-driver', { rideId });
      await openPage(page, '/inbox_message_screen', [rideId, 'Ada Driver', '2']);
    },
    act: async (page) => {
      await page.getByTestId('chat-input').fill('Coming down now');
      await page.getByTestId('chat-send').click();
    },
  },
  'the ride history': {
    path: 'ride/list',
    method: 'GET',
    arrive: () => Promise.resolve(),
    act: async (page) => {
      // One broken answer is waiting, and the first `ride/list` request after it was set takes it,
      // whichever of these two taps sends that request.
      await tapBarItem(page, 1);
      await page.getByTestId('ride-tab-1').click();
    },
  },
  'the wallet': {
    path: 'wallet/balance',
    method: 'GET',
    arrive: () => Promise.resolve(),
    act: (page) => openPage(page, '/wallet_screen'),
    after: async (page) => {
      // A balance that could not be read must not be shown as a number. The report was already
      // seen by now, so this is not checked too early.
      await expect(page.getByTestId('wallet-balance')).toHaveCount(0);
      await page.getByTestId('no-internet').getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('wallet-balance')).toBeVisible();
      await leave(page);
    },
  },
};

test.describe('the ride block under answers it cannot read', () => {
  test.describe.configure({ timeout: 90_000 });
  let pageErrors: string[];

  test.beforeEach(({ page }) => {
    pageErrors = [];
    // Collects exceptions the page did not catch. The file's own `beforeEach` runs first, so
    // listening starts after the sign-in.
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  test.afterEach(() => {
    // Showing a message is not enough: a body that cannot be parsed must not also leave an
    // uncaught exception.
    expect(pageErrors).toEqual([]);
  });

  for (const [name, { path, method, arrive, act, after }] of Object.entries(cases)) {
    test(`${name} (${method} ${path}): a message or an error view for each unreadable 200`, async ({
      page,
      control,
    }) => {
      await arrive(page, rides);
      // The rounds share one page and one ride. The order inside matters: the fault must be set
      // before `act` sends the call, and old toasts must go before the next round looks for its
      // own.
      for (const [, rawBody, contentType] of unreadable) {
        await injectOnce(control, { path, method, rawBody, contentType });
        await act(page);
        await expectReported(page);
        await after?.(page);
        await closeToasts(page);
      }
    });
  }
});

async function injectOnce(
  control: SimControl,
  fault: { path: string; method: string; rawBody: string; contentType: string },
): Promise<void> {
  // Drops a fault that an earlier round may have left unused; otherwise it could answer a later
  // request. With `times: 1`, a retry after the failure reaches the normal answer.
  await control.clearFaults();
  await control.fault({ ...fault, status: 200, times: 1 });
}

test.describe('the ride block under a 20 s wait', () => {
  // Has to hold the 20 s delay and the waits of up to 35 s below.
  test.describe.configure({ timeout: 60_000 });

  test('the payment page shows a loader and no live "Pay" through the wait, then a retry brings the bill', async ({
    page,
    control,
  }) => {
    await awaitingPayment(rides);
    // Set before the page opens, because opening it sends this request. No body or status is
    // given, just the delay.
    await control.fault({ path: 'ride/payment/:id', method: 'GET', delayMs: 20_000, times: 1 });
    await openPayment(page);
    await expect(page.getByTestId('page-payment_Screen').getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('pay-button')).toHaveCount(0);
    // The gateway gives up on an answer that has not begun after 20 s: the page says so and offers Retry.
    const offline = page.getByTestId('no-internet');
    // The limit is longer than the 20 s wait, so the check does not give up before the page does.
    await expect(offline).toContainText('No internet connection', { timeout: 30_000 });
    await expect(page.getByTestId('pay-button')).toHaveCount(0);
    await offline.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('pay-button').getByRole('button')).toBeEnabled();
  });

  test('an accept keeps its spinner through the wait, sends once, then shows the driver or says it failed', async ({
    page,
    control,
  }) => {
    await withBid(page, rides);
    const accepts: string[] = [];
    // Listening starts before the first press, so the final count covers each accept request sent
    // in this test.
    page.on('request', (sent) => {
      if (sent.url().includes('/api/ride/accept/')) accepts.push(sent.url());
    });
    await control.fault({ path: 'ride/accept/:id', method: 'POST', delayMs: 20_000, times: 1 });
    const confirm = liveBid(page).getByRole('button', { name: 'Confirm' });
    await confirm.click();
    await expect(liveBid(page).getByRole('progressbar')).toBeVisible();
    // Presses the card's last button after the spinner has shown; the count at the end proves that
    // no second accept went out.
    await liveBid(page).getByRole('button').last().click();
    // The wait ends at the gateway's 20 s limit: the driver shows, or the rider is told the accept failed.
    await expect(page.getByTestId('ride-sheet-2').or(page.getByRole('alert'))).toBeVisible({
      timeout: 35_000,
    });
    expect(accepts).toHaveLength(1);
  });
});
