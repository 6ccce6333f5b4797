/*
 * Checks the ride history list, as the dashboard's Activity tab and as the "City" page from the
 * drawer, against rides seeded in a simulator. Each test starts recording the app's `ride/list`
 * queries and seeds the rides before signing in, then compares the cards on screen with what was
 * asked. `cards` and `scrollToEnd` take the page part to work in, so that a list elsewhere in the
 * document does not mix in. The tests cover paging, a failed page, filters and the actions on a
 * card.
 */
import type { Page, Request } from '@playwright/test';
import { appBack, expectStack, snap } from './app_support';
import { tapBarItem } from './account_support';
import { expect, test } from './fixtures';
import { startSignedIn } from './shell_support';

/**
 * The index is the tab's number and the value its `status` in the query: tab 4 asks for '1', tab 5
 * for '9'. The empty first entry is the tab that lists every ride.
 */
const tabStatuses = ['', '2', '0', '3', '1', '9'];

/**
 * The default of 32 fills three pages of 10 and leaves 2 over, so more remains to load after the
 * second page. Call it before the app loads the list.
 */
async function seedHistory(page: Page, baseUrl: string, count = 32): Promise<void> {
  const response = await page.request.post(`${baseUrl}/__sim/ride/history`, { data: { count } });
  expect(response.ok()).toBe(true);
}

/** The ride/list requests the app sends, as their query. */
function listRequests(page: Page): URLSearchParams[] {
  // The array is returned at once and keeps growing as requests go out, so `requests.at(-1)` is
  // the latest query at the moment it is read.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/ride/list')) seen.push(url.searchParams);
  });
  return seen;
}

const activity = (page: Page) => page.getByTestId('dashboard-page-1');
const cards = (scope: ReturnType<Page['getByTestId']>) => scope.locator('[data-testid^="ride-card-"]');

/** Scrolls the list to its end; `twice` arrives there a second time while the page is on its way. */
async function scrollToEnd(scope: ReturnType<Page['getByTestId']>, { twice = false } = {}): Promise<void> {
  await scope.getByTestId('ride-list').evaluate(async (list, again) => {
    // A list already at its end would not fire a scroll event when sent there again, so it first
    // moves up by 40 pixels.
    list.scrollTop = Math.max(0, list.scrollTop - 40);
    // Waits a frame so that the upward move takes effect; without it the two assignments could
    // cancel out and no scroll would be noticed.
    await new Promise(requestAnimationFrame);
    list.scrollTop = list.scrollHeight;
    // A second event at the same position, sent before the first one's page can have arrived.
    if (again) list.dispatchEvent(new Event('scroll'));
  }, twice);
}

test('the Activity tab lists every ride under six status tabs, page by page', async ({
  page,
  sim,
}, testInfo) => {
  const requests = listRequests(page);
  await seedHistory(page, sim.baseUrl);
  await startSignedIn(page, sim.baseUrl);
  await tapBarItem(page, 1);
  const scope = activity(page);
  await expect(cards(scope)).toHaveCount(10);
  // The loader at the foot of the list shows that more pages are to come.
  await expect(scope.getByTestId('ride-list-loader')).toBeVisible();
  await snap(page, testInfo, 'ride-history-all');

  // The end of the list asks for page 2 once, also when the end is reached twice while it loads.
  await scrollToEnd(scope, { twice: true });
  await expect(cards(scope)).toHaveCount(20);
  // Twenty cards alone would not reveal a repeated request, so the queries for page 2 are counted
  // too.
  expect(requests.filter((query) => query.get('page') === '2')).toHaveLength(1);

  for (const [index, status] of tabStatuses.entries()) {
    // The first tab is already open and mixes statuses, so the single-status check below does not
    // fit it.
    if (index === 0) continue;
    await scope.getByTestId(`ride-tab-${index}`).click();
    await expect(scope.getByTestId(`ride-tab-${index}`)).toHaveAttribute('aria-selected', 'true');
    // `evaluateAll` reads the cards at once without waiting, so the new tab's answer must be in
    // first, or the old tab's cards would be read.
    await expect(scope.getByTestId('ride-list')).toHaveAttribute('data-loading', 'false');
    const statuses = await cards(scope).evaluateAll((all) =>
      all.map((card) => card.getAttribute('data-status')),
    );
    expect(statuses.length).toBeGreaterThan(0);
    // Comparing sets ignores how many cards there are and fails if even one has another status.
    expect(new Set(statuses)).toEqual(new Set([status]));
    expect(requests.at(-1)?.get('status')).toBe(status);
  }
  await snap(page, testInfo, 'ride-history-canceled');
});

test('a failing page is asked again when the end is reached again, without duplicates', async ({
  page,
  sim,
  control,
}) => {
  const requests = listRequests(page);
  await seedHistory(page, sim.baseUrl);
  await startSignedIn(page, sim.baseUrl);
  await tapBarItem(page, 1);
  const scope = activity(page);
  await expect(cards(scope)).toHaveCount(10);
  // The bar's choice also resets the history to its first tab: let that reload settle first.
  await page.waitForLoadState('networkidle');
  // Marks where the first-page loads end, so the check below sees just the requests made by
  // scrolling.
  const firstPages = requests.length;

  await control.fault({ path: 'ride/list', status: 500, times: 1 });
  await scrollToEnd(scope);
  await expect(page.locator('[data-testid^="toast-"]').first()).toBeVisible();
  // A failed further page keeps the cards that were already loaded.
  await expect(cards(scope)).toHaveCount(10);

  await scrollToEnd(scope);
  await expect(cards(scope)).toHaveCount(20);
  const pages = requests.slice(firstPages).map((query) => query.get('page'));
  // Page 2 is asked for twice, once failing and once succeeding. A '3' here would mean that the
  // failure had moved the counter on and skipped ten rides.
  expect(pages).toEqual(['2', '2']);
  const ids = await cards(scope).evaluateAll((all) => all.map((card) => card.getAttribute('data-testid')));
  // Twenty cards with twenty different ids: the repeated page was added once.
  expect(new Set(ids).size).toBe(20);
});

test('"City" from the drawer keeps its ride type after a tab change; a failed new tab shows no old rides', async ({
  page,
  sim,
  control,
}, testInfo) => {
  const requests = listRequests(page);
  await seedHistory(page, sim.baseUrl);
  await startSignedIn(page, sim.baseUrl);
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-city-rides').click();
  const city = page.getByTestId('page-ride_Screen');
  await expect(city.getByRole('heading', { name: 'City' })).toBeVisible();
  await expect(cards(city).first()).toBeVisible();
  expect(requests.at(-1)?.get('ride_type')).toBe('1');
  await snap(page, testInfo, 'ride-history-city');

  await city.getByTestId('ride-tab-4').click();
  await expect(city.getByTestId('ride-list')).toHaveAttribute('data-loading', 'false');
  // Changing the tab must add its status to the query without losing the ride type the page was
  // opened with.
  expect(requests.at(-1)?.get('ride_type')).toBe('1');
  expect(requests.at(-1)?.get('status')).toBe('1');
  await expect(city.getByRole('heading', { name: 'City' })).toBeVisible();

  await control.fault({ path: 'ride/list', status: 500, times: 1 });
  await city.getByTestId('ride-tab-5').click();
  await expect(city.getByTestId('no-data')).toBeVisible();
  // Unlike a failed further page, a failed new tab must clear the list, because the old cards
  // belong to another status.
  await expect(cards(city)).toHaveCount(0);
  await appBack(page);
  await expectStack(page, ['/dashboard_screen']);
});

test('each card offers the action its status needs', async ({ page, sim }, testInfo) => {
  const requests = listRequests(page);
  // Eight rides fit on one page of 10, so no further page loads and the request counts below stay
  // exact.
  await seedHistory(page, sim.baseUrl, 8);
  await startSignedIn(page, sim.baseUrl);
  await tapBarItem(page, 1);
  const scope = activity(page);
  await expect(cards(scope)).toHaveCount(8);
  // The locator is looked up again at each use, so it still finds the card after the list has
  // reloaded.
  const card = (status: string) =>
    scope.locator(`[data-testid^="ride-card-"][data-status="${status}"]`).first();

  await expect(card('0').getByTestId('ride-view-bids')).toHaveText('View Bids (2)');
  await expect(card('0').getByTestId('ride-created-time')).toBeVisible();
  await expect(card('3').getByTestId('ride-created-time')).toBeVisible();
  // A ride with status '3' offers none of these three actions. Its card was found just above, so
  // the absence is real.
  await expect(card('3').getByRole('button', { name: /View Bids|Pay Now|Receipt/ })).toHaveCount(0);
  await expect(card('2').getByTestId('ride-message')).toBeVisible();
  await expect(card('2').getByTestId('ride-call')).toBeVisible();
  await expect(card('2').getByTestId('ride-created-time')).toHaveCount(0);
  await expect(card('4').getByTestId('ride-pay-now')).toBeVisible();
  await expect(card('1').getByTestId('ride-receipt')).toBeVisible();
  await expect(card('9').getByTestId('ride-cancel-reason')).toBeVisible();
  await snap(page, testInfo, 'ride-history-cards');

  // Pages opened from a card reload the list silently when they close.
  for (const [status, button, route] of [
    ['0', 'ride-view-bids', '/ride_bid_Screen'],
    ['4', 'ride-pay-now', '/payment_Screen'],
    ['2', 'ride-message', '/inbox_message_screen'],
  ] as const) {
    // Counted before the card is pressed, so that one reload after the return gives `before + 1`.
    // The chat is checked for navigation alone.
    const before = requests.length;
    await card(status).getByTestId(button).click();
    await expectStack(page, ['/dashboard_screen', route]);
    await appBack(page);
    await expectStack(page, ['/dashboard_screen']);
    if (route !== '/inbox_message_screen') await expect.poll(() => requests.length).toBe(before + 1);
  }
  // Lets the last reload finish before the receipt button is pressed.
  await expect(scope.getByTestId('ride-list')).toHaveAttribute('data-loading', 'false');

  // Waiting starts before the press, since a download that began first would be missed.
  const download = page.waitForEvent('download');
  await card('1').getByTestId('ride-receipt').click();
  // Takes the ride's id from the card's test id, so 'ride-card-7' gives '7', which must then
  // appear in the file's name.
  const rideId = (await card('1').getAttribute('data-testid'))?.replace('ride-card-', '');
  expect((await download).suggestedFilename()).toBe(`Cindral USER_receipt_${rideId}.pdf`);
  await expect(page.getByText('File downloaded successfully')).toBeVisible();
});
