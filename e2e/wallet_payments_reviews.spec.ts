/*
 * Covers the wallet with its top-up and filtered history, the payment history, and the review
 * pages of a driver and of the rider. The first two areas compare what the page shows with the
 * queries it sent: listeners are registered before sign-in, collect into live variables while the
 * pages are used, and are read after the matching content has appeared. The review test checks
 * page content alone and moves between its two pages through the app's navigator and bar.
 */
import type { Page, Request } from '@playwright/test';
import { expectStack, openPage, snap, snapPage } from './app_support';
import { menuRow, tapBarItem } from './account_support';
import { expect, test } from './fixtures';
import { startSignedIn } from './shell_support';

/** The query of every request to `endpoint` (below /api/). */
function requestsTo(page: Page, endpoint: string): URLSearchParams[] {
  // Returned empty and filled by the listener in the order requests are sent, so index 0 is the
  // first query and `at(-1)` the latest. Comparing the end of the pathname keeps the query string
  // from hiding a match.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/api/${endpoint}`)) seen.push(url.searchParams);
  });
  return seen;
}

test('the wallet: overview, a top-up by a quick amount, and the history with its three filters', async ({
  page,
  sim,
}, testInfo) => {
  const transactions = requestsTo(page, 'wallet/transactions');
  let topUps = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/wallet/top-up')) topUps += 1;
  });
  await startSignedIn(page, sim.baseUrl);
  await openPage(page, '/wallet_screen');
  const overview = page.getByTestId('page-wallet_screen');
  await expect(overview.getByTestId('wallet-balance')).toHaveText('₦ 12500.00');
  await expect(overview.getByTestId('wallet-transaction')).toHaveCount(5);
  await snap(page, testInfo, 'wallet-overview');

  await overview.getByTestId('wallet-add-money').click();
  const topUp = page.getByTestId('page-wallet_topup_screen');
  // Submitting without an amount must be stopped in the page. A request sent here would also count
  // in `topUps`, which has to be 1 at the end.
  await topUp.getByTestId('top-up-submit').click();
  await expect(page.getByText('Please enter an amount')).toBeVisible();
  await topUp.getByTestId('quick-amount-5000').click();
  await expect(topUp.getByTestId('top-up-amount')).toHaveValue('5000');
  await expect(topUp.getByTestId('quick-amount-5000')).toHaveAttribute('aria-pressed', 'true');
  await snap(page, testInfo, 'wallet-top-up');
  // A second tap while the top-up runs is ignored.
  await topUp.getByTestId('top-up-submit').dblclick();
  await expect(page.getByText('Wallet topped up successfully')).toBeVisible();
  // The top-up page has closed itself, leaving the wallet on top. The balance there must have been
  // brought up to date: 12500 + 5000 = 17500.
  await expectStack(page, ['/dashboard_screen', '/wallet_screen']);
  await expect(overview.getByTestId('wallet-balance')).toHaveText('₦ 17500.00');
  expect(topUps).toBe(1);

  await overview.getByTestId('wallet-view-all').click();
  const history = page.getByTestId('page-wallet_history_screen');
  await expect(history.getByTestId('wallet-transaction')).toHaveCount(10);
  await expect(history.getByTestId('wallet-history-loader')).toBeVisible();
  await snapPage(page, testInfo, 'wallet-history');
  // Each row ties a filter button to the `data-kind` its rows must carry and to the `type` value
  // its request must send.
  for (const [filter, kind, type] of [
    ['Credit', 'credit', '+'],
    ['Debit', 'debit', '-'],
  ] as const) {
    await history.getByTestId(`wallet-filter-${filter}`).click();
    await expect(history.getByTestId(`wallet-filter-${filter}`)).toHaveAttribute('aria-pressed', 'true');
    await expect(history.getByTestId('wallet-transaction').first()).toBeVisible();
    const kinds = await history
      .getByTestId('wallet-transaction')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-kind')));
    // Comparing sets checks every row at once: one row of another kind adds a member, and an empty
    // list gives an empty set, so both fail.
    expect(new Set(kinds)).toEqual(new Set([kind]));
    // `URLSearchParams` reads a bare `+` in a query as a space. Getting `+` back therefore also
    // shows that the app sent it encoded as `%2B`.
    expect(transactions.at(-1)?.get('type')).toBe(type);
  }
  await history.getByTestId('wallet-filter-All').click();
  await expect(history.getByTestId('wallet-transaction')).toHaveCount(10);
  // All leaves the parameter out altogether; an empty `type=` would fail here.
  expect(transactions.at(-1)?.has('type')).toBe(false);
});

test('the payment history opens from the drawer with its first card open, and pages on', async ({
  page,
  sim,
}, testInfo) => {
  const requests = requestsTo(page, 'payment/history');
  await startSignedIn(page, sim.baseUrl);
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-payment-history').click();
  const screen = page.getByTestId('page-payment_history_screen');
  await expect(screen.locator('[data-testid^="payment-card-"]')).toHaveCount(10);
  await expect(screen.getByTestId('payment-card-0')).toHaveAttribute('aria-expanded', 'true');
  await expect(screen.getByTestId('payment-card-0')).toContainText('Pickup Location');
  await expect(screen.getByTestId('payment-card-0')).toContainText('12.35 km');
  await snap(page, testInfo, 'payment-history');
  // The whole string is compared, so the order of the parameters counts too, and unused filters
  // are sent empty instead of being left out.
  expect(requests[0].toString()).toBe('page=1&type=&remark=&search=');

  await screen.getByTestId('payment-card-1').click();
  await expect(screen.getByTestId('payment-card-1')).toHaveAttribute('aria-expanded', 'true');
  // Opening one card folds the one that was open, so at most one of these two is expanded.
  await expect(screen.getByTestId('payment-card-0')).toHaveAttribute('aria-expanded', 'false');
  // The cards fold and unfold over half a second; the list's end moves until they are done.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      ),
  );

  // Bringing the second card into view may have shown the list's end already, and so brought page 2: the
  // pages asked so far are all in before the list is scrolled to its end.
  const cards = screen.locator('[data-testid^="payment-card-"]');
  // With ten payments a page, the count matches only when no answer is outstanding: after two
  // requests with one answered, 10 is not 20 and the poll goes on. Both sides are read afresh at
  // each attempt.
  await expect.poll(async () => (await cards.count()) === 10 * requests.length).toBe(true);
  // Copied to a fixed number because `requests` keeps growing once the scroll below asks for
  // another page.
  const asked = requests.length;
  await screen.getByTestId('payment-history-list').evaluate((list) => {
    // The browser announces a real move itself; a second, hand-made event could ask for a page more.
    const before = list.scrollTop;
    list.scrollTop = list.scrollHeight;
    if (list.scrollTop === before) list.dispatchEvent(new Event('scroll'));
  });
  // If one page had been asked, 20 cards and pages 1 and 2 are expected; if two, 30 cards and
  // pages 1 to 3.
  await expect(cards).toHaveCount(10 * (asked + 1));
  const pages = Array.from({ length: asked + 1 }, (_, index) => String(index + 1));
  // The exact sequence rules out a page that was skipped, repeated or asked out of order.
  expect(requests.map((query) => query.get('page'))).toEqual(pages);
});

test("the driver review page with both tabs, and the rider's own reviews from the menu", async ({
  page,
  sim,
}, testInfo) => {
  await startSignedIn(page, sim.baseUrl);
  await openPage(page, '/driver_review_screen', '2');
  const driver = page.getByTestId('page-driver_review_screen');
  await expect(driver.getByRole('heading', { name: 'Mina Okafor' })).toBeVisible();
  await expect(driver.getByTestId('review-card')).toHaveCount(5);
  await expect(driver.getByTestId('review-average')).toHaveText('4.7');
  await expect(driver.getByTestId('review-card').first()).toContainText('Ada');
  await snap(page, testInfo, 'driver-reviews');

  await driver.getByTestId('driver-review-tab-Information').click();
  await expect(driver.getByTestId('car-information')).toContainText('Honda Accord');
  await expect(driver.getByTestId('car-information')).toContainText('Attachment');
  // The document is shown only as `Attachment`; its file name must not reach the page. The
  // positive checks before it make sure the section is filled, as an empty one would pass too.
  await expect(driver.getByTestId('car-information')).not.toContainText('licence_2.jpg');
  await expect(driver.getByTestId('verification-ev')).toHaveAttribute('data-verified', 'true');
  await expect(driver.getByTestId('car-information')).toContainText('Pets In A Carrier Only');
  await snap(page, testInfo, 'driver-information');
  // Returning to the first tab must show the same five reviews again.
  await driver.getByTestId('driver-review-tab-Reviews').click();
  await expect(driver.getByTestId('review-card')).toHaveCount(5);

  // Steps back through the navigator the app exposes on `window`, so that the dashboard's bar can
  // be tapped next. The double cast is needed because the `Window` type does not declare that
  // property.
  await page.evaluate(() =>
    (window as unknown as { __cindral: { navigator: { back(): void } } }).__cindral.navigator.back(),
  );
  await tapBarItem(page, 3);
  await menuRow(page, 'Review').click();
  const mine = page.getByTestId('page-my_review_screen');
  // Four cards here against five on the driver's page show that this list is the rider's own and
  // not the one opened before.
  await expect(mine.getByTestId('review-card')).toHaveCount(4);
  await expect(mine.getByTestId('review-card').first()).toContainText('Dario costa');
  await snap(page, testInfo, 'my-reviews');
});
