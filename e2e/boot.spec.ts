/*
 * Checks that the app starts, that its named pages open by route name, and how the browser's back
 * button works on the page stack. The page table feeds a loop that makes one test per group of
 * rows; each row replaces the whole stack, so a page is tried without the one before it. Pages are
 * driven through the hooks on `window`, so each test that uses them first waits for the splash
 * page. API calls are aborted in those tests to keep the app from routing by itself.
 */
import { appExited, openPage, openPageAlone } from './app_support';
import { expect, test } from './fixtures';

const ride = { id: '12', status: '4', amount: '1500' };

/** Every named page with an argument of the kind its opener passes. */
const pages: [name: string, argument?: unknown][] = [
  ['/splash_screen'],
  ['/onboard_screen'],
  ['/login_screen'],
  ['/forgot_password_screen'],
  ['/change_password_screen'],
  ['/registration_screen'],
  ['/profile_complete_screen'],
  ['/dashboard_screen', 0],
  ['/ride_Screen', 1],
  ['/ride_details_screen', '12'],
  ['/inbox_message_screen', ['12', 'Ada Driver', '2']],
  ['/ride_bid_Screen', '12'],
  ['/payment_Screen', [ride]],
  ['/ridereview_Screen', '12'],
  ['/coupon_Screen', '12'],
  ['/driver_review_screen', '7'],
  ['/my_review_screen', '4.5'],
  ['/my_web_view_screen', { title: 'Payment', url: 'http://127.0.0.1:9/checkout' }],
  ['/profile_screen'],
  ['/edit_profile_screen'],
  ['/profile_and_settings_screen'],
  ['/location_pickup_screen', [1]],
  ['/edit_location_pickup_screen', 0],
  ['/payment_history_screen'],
  ['/verify_email_screen', [false, false, false]],
  ['/verify_sms_screen'],
  ['/verify_pass_code_screen', 'rider@cindral.test'],
  ['/reset_pass_screen', ['rider@cindral.test', '123456']],
  ['/privacy-screen'],
  ['/language_screen'],
  ['/faq_screen'],
  ['/create_support_ticket_screen'],
  ['/support_ticket_screen'],
  ['/support_ticket_details_screen', ['T-1001', 'Lost item']],
  ['/preview_image_screen', '/assets/images/no_data.svg'],
  ['/maintenance_screen'],
  ['/ai_booking_screen'],
  ['/ai_route_screen'],
  ['/wallet_screen'],
  ['/wallet_topup_screen'],
  ['/wallet_history_screen'],
  [
    '/route_recommendation_screen',
    {
      pickup: { latitude: 6.45, longitude: 3.39 },
      destination: { latitude: 6.6, longitude: 3.35 },
      pickupAddress: 'Marina',
      destinationAddress: 'Ikeja',
      currency: '₦',
    },
  ],
  ['/emergency_contacts_screen'],
  ['/community_rewards_screen'],
  ['/coming_soon_screen', 'Feature'],
  ['/luxury_ride_screen'],
  ['/move_items_screen'],
  ['/heavy_load_screen'],
  ['/tow_recovery_screen'],
  ['/group_travel_screen'],
  ['/city_maps_screen'],
  ['/vehicle_type_selector_screen'],
  ['/fenuko_ride_list_screen'],
  ['/fenuko_ride_details_screen', '1'],
  ['/fenuko_checkout_screen', { id: '1' }],
  ['/fenuko_ticket_screen', '1'],
  ['/fenuko_my_bookings_screen'],
  ['/fenuko_menu_screen', '1'],
  ['/yacht_ride_list_screen'],
  ['/yacht_ride_details_screen', '1'],
  ['/yacht_checkout_screen', { id: '1' }],
  ['/yacht_ticket_screen', '1'],
  ['/yacht_my_bookings_screen'],
  ['/yacht_menu_screen', '1'],
];

/**
 * Drops the leading slash and keeps the rest as it is, case included: "/ride_Screen" gives
 * "page-ride_Screen".
 */
const testId = (name: string) => `page-${name.slice(1)}`;

// The loop below tests only what the table holds, so a lost row would go unnoticed without this
// count. Change the number together with the table.
test('the page table has every named page', () => {
  expect(pages).toHaveLength(64);
});

test('boots at the splash page with the application title', async ({ page }) => {
  await page.goto('/');

  await expect(page).toHaveTitle('Cindral USER');
  await expect(page.getByTestId('page-splash_screen')).toBeVisible();
});

// In groups, so the groups run side by side.
const groupSize = 16;
// 64 rows in steps of 16 make four tests, titled 1 to 16, 17 to 32, 33 to 48 and 49 to 64. `slice`
// stops at the end of the table, so a shorter last group works too.
for (let first = 0; first < pages.length; first += groupSize) {
  const group = pages.slice(first, first + groupSize);
  test(`named pages ${first + 1} to ${first + group.length} open by their names`, async ({ page }) => {
    // Collected from before the first load, so that messages logged during the start count as
    // well.
    const buildFailures: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('failed to build')) buildFailures.push(message.text());
    });
    // Without a server no page's own flow (the splash's timed routing, say) moves away on its own.
    await page.route('**/api/**', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('page-splash_screen')).toBeVisible();

    for (const [name, argument] of group) {
      await openPageAlone(page, name, argument);
      // The second argument names the route in the failure message; without it a failed group
      // would not say which row broke.
      await expect(page.getByTestId(testId(name)), name).toBeVisible();
    }
    // Compared as a list after the loop, so a failure shows the messages of the whole group. A
    // page can be visible and still have logged one.
    expect(buildFailures).toEqual([]);
  });
}

test('the browser back button closes the top page, and on the last page closes the app', async ({ page }) => {
  await page.route('**/api/**', (route) => route.abort());
  await page.goto('/');
  // The test hooks exist once the root is up; the load event may come before.
  await expect(page.getByTestId('page-splash_screen')).toBeVisible();
  // Leaves the FAQ page as the only one; the next call puts the privacy page on top, so there is
  // exactly one page to close before the last.
  await openPageAlone(page, '/faq_screen', undefined);
  await openPage(page, '/privacy-screen');
  await expect(page.getByTestId('page-privacy-screen')).toBeVisible();

  // Real browser history, unlike `appBack`, which calls the navigator directly.
  await page.goBack();
  await expect(page.getByTestId('page-faq_screen')).toBeVisible();
  await expect(page.getByTestId('page-privacy-screen')).toHaveCount(0);

  await page.goBack();
  // Polled, because the exit flag may be set only after `goBack` has returned.
  await expect.poll(() => appExited(page)).toBe(true);
  // The last page is not taken off the stack: it stays on screen after the exit.
  await expect(page.getByTestId('page-faq_screen')).toBeVisible();
});
