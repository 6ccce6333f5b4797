/*
 * Walks a signed-in rider through the dashboard: the bottom bar, the drawer, and logout followed
 * by a fresh sign-in. Each test first calls startSignedIn, which logs in over the simulator's API,
 * seeds the store and waits for the dashboard page. Checks then read the page's attributes, the
 * route stack through expectStack and persisted values through stored. Steps within a test build
 * on each other, since the selected tab and the open drawer carry over from one step to the next.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appBack, expectStack, snap, stored, systemBack } from './app_support';
import { signedOutKeys, startSignedIn } from './shell_support';

/**
 * Bar items and dashboard pages are numbered separately: items 0 and 1 show pages 0 and 1, item 2
 * opens the AI booking route instead of a page, so item 3 shows page 2.
 */
const barItem = (page: Page, index: number) => page.getByTestId(`navbar-item-${index}`);
const dashboardPage = (page: Page, index: number) => page.getByTestId(`dashboard-page-${index}`);

test('a remembered sign-in opens the dashboard; the bottom bar switches pages', async ({
  page,
  sim,
}, testInfo) => {
  await startSignedIn(page, sim.baseUrl);
  await expectStack(page, ['/dashboard_screen']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(barItem(page, 0)).toHaveAttribute('aria-current', 'page');
  await snap(page, testInfo, 'dashboard');
  // Each item box: the screen width over four items, less 24.
  const itemBox = await barItem(page, 0).locator('span').first().boundingBox();
  // A viewport 400 wide gives 400 / 4 - 24 = 76. Precision 0 accepts a difference below 0.5, which
  // leaves room for fractional layout widths.
  expect(itemBox?.width).toBeCloseTo(page.viewportSize()!.width / 4 - 24, 0);

  await barItem(page, 1).click();
  await expect(dashboardPage(page, 1)).toHaveAttribute('data-visible', 'true');
  await expect(barItem(page, 1)).toHaveAttribute('aria-current', 'page');
  expect(await stored(page, 'current-tab')).toBe('1');

  await barItem(page, 3).click();
  await expect(dashboardPage(page, 2).getByTestId('page-profile_and_settings_screen')).toBeVisible();
  await expect(barItem(page, 3)).toHaveAttribute('aria-current', 'page');
  // The stored tab is the page index, not the bar index, so item 3 stores '2'. This expect does
  // not retry, so it has to follow the assertions that wait for the switch.
  expect(await stored(page, 'current-tab')).toBe('2');

  // AI Booking opens on top and changes nothing underneath.
  await barItem(page, 2).click();
  await expectStack(page, ['/dashboard_screen', '/ai_booking_screen']);
  await appBack(page);
  await expect(dashboardPage(page, 2)).toHaveAttribute('data-visible', 'true');
  await expect(barItem(page, 3)).toHaveAttribute('aria-current', 'page');
  expect(await stored(page, 'current-tab')).toBe('2');

  // The activity page's back arrow returns to home inside the dashboard.
  await barItem(page, 1).click();
  // The tab selected before this one was page 2, so landing on page 0 shows that the arrow goes
  // home rather than to the previous tab.
  await dashboardPage(page, 1).getByLabel('back').click();
  await expect(dashboardPage(page, 0)).toHaveAttribute('data-visible', 'true');
  await expectStack(page, ['/dashboard_screen']);

  await systemBack(page);
  await expect(page.getByText('Are you sure you want to exit the app?')).toBeVisible();
});

test('the drawer: rider card and entries open their pages', async ({ page, sim }, testInfo) => {
  await startSignedIn(page, sim.baseUrl);
  const drawer = page.getByTestId('app-drawer');
  const openDrawer = () => page.getByTestId('open-drawer').click();

  await openDrawer();
  await expect(drawer).toBeVisible();
  await expect(drawer.getByTestId('drawer-full-name')).toHaveText('Ruth rider');
  await expect(drawer.getByText('@rider')).toBeVisible();
  await expect(drawer.getByText('+2025550101')).toBeVisible();
  await snap(page, testInfo, 'drawer');

  // These open on top and leave the drawer open beneath.
  for (const [entry, route, argument] of [
    ['drawer-city-rides', '/ride_Screen', 'City'],
    ['drawer-intercity-rides', '/ride_Screen', 'Intercity'],
    ['drawer-payment-history', '/payment_history_screen', ''],
  ] as const) {
    await drawer.getByTestId(entry).click();
    await expectStack(page, ['/dashboard_screen', route]);
    // The match is case-sensitive, so the word "Intercity" alone would not satisfy the "City" row.
    if (argument !== '') await expect(page.getByTestId(`page-${route.slice(1)}`)).toContainText(argument);
    await appBack(page);
    // The next pass clicks an entry without reopening the drawer, so it has to be open still.
    await expect(drawer).toBeVisible();
  }

  // These close the drawer behind the page they open.
  for (const [entry, route] of [
    ['drawer-ai-booking', '/ai_booking_screen'],
    ['drawer-route-planner', '/ai_route_screen'],
    ['drawer-user-card', '/profile_screen'],
  ] as const) {
    await drawer.getByTestId(entry).click();
    await expectStack(page, ['/dashboard_screen', route]);
    await appBack(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(drawer).toHaveCount(0);
    // Reopens the drawer for the next entry; after the last pass it stays open, which the system
    // back step below needs.
    await openDrawer();
  }

  // System back closes the drawer before anything else.
  await systemBack(page);
  await expect(drawer).toHaveCount(0);
  // Back on the bare dashboard raises this question in the first test, so its absence here shows
  // that the drawer used up the press.
  await expect(page.getByText('Are you sure you want to exit the app?')).toHaveCount(0);
});

test('logout from the drawer clears the sign-in and lands on the login page; signing in again works', async ({
  page,
  sim,
}) => {
  await startSignedIn(page, sim.baseUrl);
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-logout').click();

  await expect(page.getByTestId('page-login_screen')).toBeVisible();
  await expect(page.getByText('Sign out successfully')).toBeVisible();
  await expectStack(page, ['/login_screen']);
  for (const key of signedOutKeys) expect(await stored(page, key)).toBe('');
  // The store was seeded with 'remember me' as 'true' and user_id as '1', so these two checks
  // prove a change made by the logout.
  expect(await stored(page, 'remember me')).toBe('false');
  expect(await stored(page, 'user_id')).toBe('');

  // The same run signs in again and reaches a working dashboard.
  await page.getByTestId('login-username').fill('rider');
  await page.getByTestId('login-password').fill('Rider@1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('page-login_screen')).toBeVisible();
  await expectStack(page, ['/login_screen']);
});
