/*
 * Walks the fenuko and yacht ride pages from the dashboard tile through list, details and menu,
 * and covers empty and failing answers. One test is registered per entry of `kinds`, whose values
 * are the expected titles and counts. Small helpers find a trip card, wait for a page to finish
 * sliding and scroll the list to its end, which makes it ask for its next page. Faults set through
 * `control` apply to a single request, so each is set just before the step that should meet it.
 */
import type { Page } from '@playwright/test';
import { expectStack, openPage, snapPage, systemBack } from './app_support';
import { expect, test } from './fixtures';
import { startSignedIn } from './shell_support';

/**
 * `trips` is the length of the unfiltered list. At five a page, 16 trips arrive as 5, 5, 5 and 1,
 * while 15 end on a full page, so both ways of ending are covered.
 */
const kinds = [
  {
    kind: 'fenuko',
    tile: 'Fenuko Ride',
    title: 'Fenuko Rides',
    menuTitle: 'Fenuko Menu',
    long: 'Lagos Street Food Safari',
    trips: 16,
    soldOut: 'Lekki Sunset Grill Ride',
    closed: 'Abuja Food Crawl',
  },
  {
    kind: 'yacht',
    tile: 'Yacht / Boat Ride',
    title: 'Yacht Rides',
    menuTitle: 'Yacht Menu',
    long: 'Five Cowrie Creek Cruise',
    trips: 15,
    soldOut: 'Tarkwa Bay Beach Hop',
    closed: 'Jabi Lake Evening Sail',
  },
] as const;

/**
 * The title becomes a regular expression matched against part of the card's accessible name, so a
 * title with characters such as `(` or `+` would need escaping.
 */
function tripCard(page: Page, kind: string, title: string) {
  return page.getByTestId(`page-${kind}_ride_list_screen`).getByRole('button', { name: new RegExp(title) });
}

/** The page has slid all the way in. */
async function settled(page: Page, testId: string) {
  // Polls the page's left edge until it is 0. A picture taken earlier would catch the page part of
  // the way across.
  await expect
    .poll(() => page.getByTestId(testId).evaluate((element) => element.getBoundingClientRect().x))
    .toBe(0);
}

async function scrollToEnd(page: Page, kind: string) {
  await page
    .getByTestId(`page-${kind}_ride_list_screen`)
    .locator('> div')
    .evaluate((scroller) => {
      // A list that already stands at its end moves no more: announce the scroll by hand then.
      const before = scroller.scrollTop;
      // The browser clamps this to the largest possible offset, so an unchanged `scrollTop`
      // afterwards means the list already stood at its end.
      scroller.scrollTo(0, scroller.scrollHeight);
      if (scroller.scrollTop === before) scroller.dispatchEvent(new Event('scroll'));
    });
}

for (const look of kinds) {
  test(`${look.kind}: the list pages to the end by city, then details and the full menu`, async ({
    page,
    sim,
    control,
  }, testInfo) => {
    await startSignedIn(page, sim.baseUrl);
    await page.getByRole('button', { name: new RegExp(look.tile) }).click();
    const list = page.getByTestId(`page-${look.kind}_ride_list_screen`);
    await expect(list.getByRole('heading', { name: look.title })).toBeVisible();
    await expect(tripCard(page, look.kind, look.long)).toBeVisible();
    await snapPage(page, testInfo, `${look.kind}-list`);

    // Paging to the end, five trips a page.
    const cards = list.getByRole('button', { name: /seat/ });
    // One scroll brings at most the next page, so the scroll and the count are repeated together:
    // 5, 10, 15, then 16 for fenuko. The short 500 ms wait keeps each round quick, and the test's
    // own timeout ends a list that never fills.
    await expect(async () => {
      await scrollToEnd(page, look.kind);
      await expect(cards).toHaveCount(look.trips, { timeout: 500 });
    }).toPass();

    // A failed page is asked again on the next scroll.
    await list.getByRole('button', { name: 'Abuja', exact: true }).click();
    // `exact` keeps the city button apart from cards whose names contain the city, such as `Abuja
    // Food Crawl`.
    await expect(list.getByRole('button', { name: 'Abuja', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(tripCard(page, look.kind, look.closed)).toBeVisible();
    // Starting from the top keeps the list away from its end when All is chosen; near the end it
    // could ask for page 2 at once and the count of 5 would not hold.
    await list.locator('> div').evaluate((scroller) => scroller.scrollTo(0, 0));
    await list.getByRole('button', { name: 'All', exact: true }).click();
    await expect(cards).toHaveCount(5);
    await page.waitForLoadState('networkidle');
    // The fault is spent by one GET, so it is set only after the first five trips are in. The next
    // scroll's request is then the one that fails.
    await control.fault({ path: `${look.kind}-rides`, method: 'GET', status: 500, times: 1 });
    await scrollToEnd(page, look.kind);
    await expect(page.locator('[data-testid^="toast-"]').first()).toBeVisible();
    await expect(cards).toHaveCount(5);
    // The failed page added no cards, so the list may still stand at its end. `scrollToEnd` then
    // sends the scroll event by hand, and that is what triggers the second attempt.
    await scrollToEnd(page, look.kind);
    await expect(cards).toHaveCount(10);

    await list.evaluate((element) => element.querySelector(':scope > div')?.scrollTo(0, 0));
    await tripCard(page, look.kind, look.long).click();
    const details = page.getByTestId(`page-${look.kind}_ride_details_screen`);
    await expect(details.getByRole('heading', { name: look.long })).toBeVisible();
    await expect(details.getByText('Open', { exact: true })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Book Seat' })).toBeEnabled();
    await settled(page, `page-${look.kind}_ride_details_screen`);
    await snapPage(page, testInfo, `${look.kind}-details`);
    await details.getByRole('button', { name: 'View Full Menu' }).click();
    const menu = page.getByTestId(`page-${look.kind}_menu_screen`);
    await expect(menu.getByText('Available on board')).toBeVisible();
    await expect(menu.getByText('Currently unavailable').first()).toBeVisible();
    await expect(menu.getByText('Food is purchased on board. No pre-ordering needed.')).toBeVisible();
    await settled(page, `page-${look.kind}_menu_screen`);
    await snapPage(page, testInfo, `${look.kind}-menu`);
    await systemBack(page);
    await expect(details.getByRole('heading', { name: look.long })).toBeVisible();
    await systemBack(page);
    await expectStack(page, ['/dashboard_screen', `/${look.kind}_ride_list_screen`]);

    // Each row holds title, badge and button. A sold-out fenuko trip still offers an enabled View
    // Ticket, while the sold-out yacht trip and both closed trips show a disabled button. The ids
    // chosen below are 102 and 103 for fenuko, 202 and 203 for yacht.
    for (const [title, badge, action] of [
      [look.soldOut, 'Sold Out', look.kind === 'fenuko' ? 'View Ticket' : 'Sold Out'],
      [look.closed, 'Closed', 'Booking Closed'],
    ] as const) {
      await openPage(
        page,
        `/${look.kind}_ride_details_screen`,
        String(
          title === look.soldOut ? (look.kind === 'fenuko' ? 102 : 202) : look.kind === 'fenuko' ? 103 : 203,
        ),
      );
      // `last()` takes the newest page, should the details page closed in the round before still
      // be in the document.
      const shown = page.getByTestId(`page-${look.kind}_ride_details_screen`).last();
      await expect(shown.getByRole('heading', { name: title })).toBeVisible();
      // On the yacht page `Sold Out` is both badge and button label, so the text can match twice;
      // `first()` avoids a strict mode error.
      await expect(shown.getByText(badge, { exact: true }).first()).toBeVisible();
      const button = shown.getByRole('button', { name: action, exact: true });
      if (action === 'View Ticket') await expect(button).toBeEnabled();
      else await expect(button).toBeDisabled();
      // Three dishes or fewer need no full menu.
      await expect(shown.getByRole('button', { name: 'View Full Menu' })).toHaveCount(0);
      await systemBack(page);
    }
  });
}

test('an empty trip list can be pulled to refresh, and a trip that fails to load says so', async ({
  page,
  sim,
  control,
}) => {
  await startSignedIn(page, sim.baseUrl);
  // Answers the first list request with a valid but empty page. With `times: 1` the refresh below
  // gets the simulator's real trips, so the fault must be in place before the page opens.
  await control.fault({
    path: 'yacht-rides',
    method: 'GET',
    status: 200,
    rawBody: '{"status":"success","message":[],"data":{"rides":{"data":[],"next_page_url":null}}}',
    times: 1,
  });
  await openPage(page, '/yacht_ride_list_screen');
  const list = page.getByTestId('page-yacht_ride_list_screen');
  await expect(list.getByText('No Yacht Rides Yet')).toBeVisible();
  const box = (await list.locator('> div').boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 250);
  // The pull is played as raw touch events in the order a finger makes them: down at y 250, moved
  // to 400, a drag of 150 px, then lifted with no touches left.
  await list
    .locator('> div')
    .dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 100, clientY: 250 }] });
  await list
    .locator('> div')
    .dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: 100, clientY: 400 }] });
  await list.locator('> div').dispatchEvent('touchend', { touches: [] });
  await expect(tripCard(page, 'yacht', 'Five Cowrie Creek Cruise')).toBeVisible();

  await openPage(page, '/yacht_ride_details_screen', '999');
  const details = page.getByTestId('page-yacht_ride_details_screen');
  await expect(details.getByText('Could not load trip details')).toBeVisible();
  await details.getByRole('button', { name: 'Go Back' }).click();
  // Go Back removes only the failed details page; the list stays beneath it.
  await expectStack(page, ['/dashboard_screen', '/yacht_ride_list_screen']);
});
