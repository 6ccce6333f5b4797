/*
 * These tests open the route recommendation page from the home screen, from the location picker
 * and straight through the app's navigator, and check its cards, map lines and result. The
 * simulator's directions service is slowed or made to fail before the page asks for routes. Lines
 * are read from the map's own SVG paths, and the result is what the navigator's promise gives when
 * the page closes. The last two tests cover the French texts and the route planner, which lists no
 * routes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectStack, openPage, snap, stack, systemBack } from './app_support';
import { chooseDestination } from './home_support';
import { startSignedIn } from './shell_support';

/**
 * The device is placed away from the trip. The trip's midpoint is about 6.555, 3.364, so a camera
 * resting on the device instead would fail the midpoint check.
 */
const device = { latitude: 6.4405, longitude: 3.44 };
const routePage = '/route_recommendation_screen';
/**
 * The page gets the currency with the trip, which is why the fares on the cards are expected with
 * this sign.
 */
const trip = {
  pickup: { latitude: 6.5095, longitude: 3.3711 },
  destination: { latitude: 6.6012, longitude: 3.3562 },
  pickupAddress: 'Yaba, Lagos',
  destinationAddress: 'Computer Village, Ikeja, Lagos',
  currency: '₦',
};

/**
 * This types the one part of the app's global object used here, the navigator that opens a page by
 * name.
 */
interface Hooks {
  __cindral: { navigator: { toNamed(name: string, argument?: unknown): Promise<unknown> } };
}

/**
 * The delay belongs to the simulator and not to the page, so it has to be set before the routes
 * are requested.
 */
async function mapDelay(page: Page, baseUrl: string, ms: number | null): Promise<void> {
  await page.request.post(`${baseUrl}/__sim/maps/delay`, { data: { service: 'directions', ms } });
}

/** The route lines as the browser map draws them, bottom first. */
function drawnLines(page: Page) {
  // SVG paints paths in document order, so the last entry is the line on top. Attributes are read
  // as text, which is why widths and opacities are compared with strings below.
  return page
    .getByTestId('route-map')
    .locator('.leaflet-overlay-pane path')
    .evaluateAll((paths) =>
      paths.map((path) => ({
        color: path.getAttribute('stroke'),
        width: path.getAttribute('stroke-width'),
        dashed: path.getAttribute('stroke-dasharray') !== null,
        opacity: path.getAttribute('stroke-opacity'),
      })),
    );
}

/**
 * The selected line is recognised by four traits together: its colour, full width, no dashes and
 * full opacity.
 */
const solidOnTop = (color: string) =>
  expect.objectContaining({ color, width: '6', dashed: false, opacity: '1' });
const faint = (color: string) =>
  expect.objectContaining({ color, width: '3', dashed: true, opacity: '0.35' });

/** Opens the page above the current one; resolves with what it is closed with. */
function openRoutes(page: Page): Promise<unknown> {
  // The evaluation stays pending until the opened page closes. Callers keep the promise, act on
  // the page and await it afterwards; awaiting it at once would hang. Name and trip go in as
  // arguments because the browser function cannot see this file's constants.
  return page.evaluate(
    ([name, argument]) => (window as unknown as Hooks).__cindral.navigator.toNamed(name, argument),
    [routePage, trip] as const,
  );
}

function cards(page: Page) {
  return page.getByTestId('route-pager').getByRole('article');
}

async function swipeTo(page: Page, index: number): Promise<void> {
  // Each card takes up 88 % of the pager's width, so in a pager of 400 px card 1 is reached at
  // 352. The scroll position is set directly, and the page has to work out the selection from it.
  await page
    .getByTestId('route-pager')
    .evaluate((pager, target) => (pager.scrollLeft = target * pager.clientWidth * 0.88), index);
}

test.describe('the route recommendation', () => {
  // The permission is granted beforehand, so no prompt can interrupt a test.
  test.use({ geolocation: device, permissions: ['geolocation'] });

  test('from a chosen trip on the home screen: the veil, three cards and three lines, a swipe restyles them', async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(60_000);
    await startSignedIn(page, baseURL!);
    await chooseDestination(page);
    // Without a delay of 1.5 s the veil could be gone before the checks below have seen it.
    await mapDelay(page, baseURL!, 1500);
    await page.getByRole('button', { name: 'View AI Routes' }).click();

    await expect(page.getByText('Finding best routes...')).toBeVisible();
    await expect(page.getByText('AI is analyzing traffic and safety')).toBeVisible();
    // There must be nothing to confirm while the routes are still loading.
    await expect(page.getByRole('button', { name: 'Confirm' })).toHaveCount(0);

    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByText('Finding best routes...')).toHaveCount(0);
    await expect(page.getByText('3 routes found')).toBeVisible();
    await expect(cards(page).first()).toHaveAccessibleName('Recommended Route');
    await expect(cards(page).first().getByRole('button', { name: 'Selected Route' })).toBeVisible();
    // The selected first route is drawn last. The lines are polled because the map may draw them a
    // moment after the cards appear.
    await expect
      .poll(() => drawnLines(page))
      .toEqual([faint('#7367F0'), faint('#2DB9E8'), solidOnTop('#0A1F44')]);
    const map = page.getByTestId('route-map');
    await expect(map.locator('[data-marker-id="pickup_marker"]')).toBeVisible();
    await expect(map.locator('[data-marker-id="destination_marker"]')).toBeVisible();

    await swipeTo(page, 1);
    await expect(page.getByRole('tab', { name: 'Alternative Route' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The button's wording has to move along with the selection, so the first card now offers to
    // be selected again.
    await expect(cards(page).nth(1).getByRole('button', { name: 'Selected Route' })).toBeVisible();
    await expect(cards(page).first().getByRole('button', { name: 'Select This Route' })).toBeVisible();
    // The cyan line is drawn last, on top.
    await expect
      .poll(() => drawnLines(page))
      .toEqual([faint('#7367F0'), faint('#0A1F44'), solidOnTop('#2DB9E8')]);
    await page.waitForTimeout(600);
    await snap(page, testInfo, 'route-recommendation-second-card');

    await page.getByRole('button', { name: 'back' }).click();
    await expectStack(page, ['/dashboard_screen']);
  });

  test('"Select This Route" on the neighbouring card confirms that route; "Confirm" the selected one', async ({
    page,
    baseURL,
  }) => {
    await startSignedIn(page, baseURL!);
    // The promise is held here and resolves only when a card's button closes the page.
    const third = openRoutes(page);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(1)).toContainText('₦');
    await cards(page).nth(1).getByRole('button', { name: 'Select This Route' }).click();
    // The second card was never swiped to, so its own button must return its route even though the
    // first is still selected.
    expect(await third).toMatchObject({ routeId: 'route_2', summary: 'Alternative Route' });
    await expectStack(page, ['/dashboard_screen']);

    // The page is opened afresh and starts again at the first card, so "Confirm" has to return
    // route 1.
    const first = openRoutes(page);
    await expect(cards(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Confirm' }).click();
    const result = (await first) as Record<string, unknown>;
    expect(result).toMatchObject({ routeId: 'route_1', summary: 'Recommended Route', safetyScore: 8.5 });
    // The distance is text with exactly one decimal, such as "14.2 km". The fares are turned into
    // numbers, since text would compare digit by digit.
    expect(result.distance).toMatch(/^\d+\.\d km$/);
    expect(Number(result.fareMax)).toBeGreaterThan(Number(result.fareMin));
  });

  test('back while the routes load closes the page, and the late answer changes nothing', async ({
    page,
    baseURL,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startSignedIn(page, baseURL!);
    // The 2.5 s leave time to go back while the request is still open.
    await mapDelay(page, baseURL!, 2500);
    // The wait is registered before the page opens, so the response cannot slip past it.
    const late = page.waitForResponse((response) => response.url().includes('/directions/json'));
    const closed = openRoutes(page);
    await expect(page.getByText('Finding best routes...')).toBeVisible();
    await systemBack(page);
    // Going back hands over no route, so the caller gets undefined.
    expect(await closed).toBeUndefined();
    await expectStack(page, ['/dashboard_screen']);
    await late;
    // The response reaches the test before the page has dealt with it. One frame and a further 100
    // ms give a late handler the chance to do harm before the checks.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
    expect(await stack(page)).toEqual(['/dashboard_screen']);
    await expect(page.getByText('Finding best routes...')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // However the service fails, the page has to end up in the same state, so one test body serves
  // all three ways.
  for (const failure of ['denied', 'http403', 'drop'] as const) {
    test(`directions failing (${failure}): three cards of zeros, no lines, the camera at the midpoint`, async ({
      page,
      baseURL,
    }) => {
      await startSignedIn(page, baseURL!);
      // The failure is set after sign-in and before the page opens, in time for its first
      // directions request.
      await page.request.post(`${baseURL}/__sim/maps/failure`, { data: { service: 'directions', failure } });
      await openPage(page, routePage, trip);
      await expect(cards(page)).toHaveCount(3);
      for (const card of await cards(page).all()) {
        await expect(card).toContainText('0.0 km');
        await expect(card).toContainText('₦0 - ₦0');
        // A card with real data carries a traffic time, as the French test shows. Without
        // directions that part must be left out.
        await expect(card).not.toContainText('traffic)');
      }
      expect(await drawnLines(page)).toEqual([]);
      // Both markers sit symmetrically about the middle of the map above the sheet's inset.
      const map = page.getByTestId('route-map');
      // Measured once the page has slid in.
      await expect.poll(async () => (await map.boundingBox())?.x).toBe(0);
      const box = (await map.boundingBox())!;
      const pin = async (id: string) => (await map.locator(`[data-marker-id="${id}"]`).boundingBox())!;
      const [pickup, destination] = [await pin('pickup_marker'), await pin('destination_marker')];
      const middle = (a: number, b: number) => (a + b) / 2;
      // A pin stands on its point with the middle of its lower edge, so half the width is added
      // across but the full height down.
      const centre = {
        x: middle(pickup.x + pickup.width / 2, destination.x + destination.width / 2),
        y: middle(pickup.y + pickup.height, destination.y + destination.height),
      };
      // Within a pixel or two: the pins' pictures are whole pixels wide.
      expect(Math.abs(centre.x - (box.x + box.width / 2))).toBeLessThan(2);
      // The lowest 320 px of the map are set aside for the sheet. On a map 800 px high the pins'
      // centre is therefore expected 240 px from its top.
      expect(Math.abs(centre.y - (box.y + (box.height - 320) / 2))).toBeLessThan(2);
      // A swipe still moves the selection, with no lines to restyle.
      await swipeTo(page, 2);
      await expect(page.getByRole('tab', { name: 'Scenic Route' })).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('"View Routes" on the location picker\'s estimate opens the routes between its two points', async ({
    page,
    baseURL,
  }) => {
    await startSignedIn(page, baseURL!);
    await chooseDestination(page);
    // With a destination already chosen, opening the picker again shows the estimate that holds
    // the "View Routes" button.
    await page.getByTestId('where-to-go').click();
    await page.getByRole('button', { name: /View Routes/ }).click();
    await expect(cards(page)).toHaveCount(3);
    // Zero kilometres is what the cards show when directions fail, so this proves that both points
    // reached the service.
    await expect(cards(page).first()).not.toContainText('0.0 km');
  });
});

test("in French the route pages show their own texts and the route data as written; the back button, the planner's button are French", async ({
  page,
  baseURL,
}, testInfo) => {
  await startSignedIn(page, baseURL!, { language_code: 'fr', country_code: 'US' });
  await openPage(page, routePage, trip);
  await expect(cards(page)).toHaveCount(3);
  // Names match as part of a longer text unless exact is set. Below, "Confirm" would otherwise
  // also accept a French "Confirmer".
  await expect(page.getByRole('button', { name: 'Retour', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Route Options' })).toBeVisible();
  await expect(page.getByText('3 routes found')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
  await expect(cards(page).first()).toHaveAccessibleName('Recommended Route');
  await expect(cards(page).first()).toContainText('min traffic)');
  await expect(cards(page).first()).toContainText('Save up to 15% compared to other routes');
  await expect(cards(page).nth(1).getByRole('button', { name: 'Select This Route' })).toBeVisible();
  await expect(cards(page).first()).toContainText(/₦\d+ - ₦\d+/);
  await page.waitForTimeout(600);
  await snap(page, testInfo, 'route-recommendation-fr');

  await openPage(page, '/ai_route_screen');
  // The route page opened before may still be underneath, so the checks are limited to the
  // planner's own page.
  const planner = page.getByTestId('page-ai_route_screen');
  await expect(planner.getByRole('heading', { name: 'AI Route Recommendations' })).toBeVisible();
  await expect(planner.getByText('0 routes', { exact: true })).toBeVisible();
  // The label has a typographic apostrophe; a straight one would not match.
  await expect(planner.getByRole('button', { name: 'Choisir l’itinéraire' })).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, testInfo, 'route-planner-fr');
});

test('the drawer\'s "Route Planner" shows the placeholder map, no routes, and "Select Route" goes back', async ({
  page,
  baseURL,
}, testInfo) => {
  await startSignedIn(page, baseURL!);
  // Both ways out are tried from a freshly opened planner, and the picture is taken on the first
  // round only.
  for (const leave of ['Select Route', 'back']) {
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('app-drawer').getByRole('button', { name: 'Route Planner' }).click();
    await expectStack(page, ['/dashboard_screen', '/ai_route_screen']);
    await expect(page.getByText('Map with multiple routes')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'AI Route Recommendations' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Available Routes' })).toBeVisible();
    await expect(page.getByText('0 routes', { exact: true })).toBeVisible();
    // One digit of precision lets the height differ from 380 px by less than 0.05.
    expect((await page.getByTestId('planner-pager').boundingBox())?.height).toBeCloseTo(380, 1);
    if (leave === 'Select Route') {
      await page.waitForTimeout(600);
      await snap(page, testInfo, 'route-planner');
    }
    await page.getByRole('button', { name: leave }).click();
    // The second round starts from the dashboard's drawer button, so the planner has to be gone by
    // then.
    await expectStack(page, ['/dashboard_screen']);
  }
});
