/*
 * Drives booking, ticket and cancellation of fenuko and yacht rides in a real browser against the
 * simulator. Pages are opened by name and found by their `page-…` test ids; locators are resolved
 * anew at each use, so one constant serves before and after navigation. Tests that tap twice
 * register a request counter first and read it once the page shows the outcome. One test delays
 * the ticket answers through `control` to tell a ticket shown at once from one that is fetched.
 */
import type { Page } from '@playwright/test';
import { expectStack, openPage, snapPage, systemBack } from './app_support';
import { expect, test } from './fixtures';
import { startSignedIn } from './shell_support';

/** Counts the requests to an endpoint below /api/ (method and path). */
function counter(page: Page, method: string, path: RegExp) {
  // The array is returned empty and fills as the listener runs, so a caller must register before
  // the action it counts and read the length afterwards. Matching the pathname leaves out host and
  // query, which lets a pattern end in `$`.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && path.test(url.pathname)) seen.push(url.pathname);
  });
  return seen;
}

const kinds = [
  { kind: 'fenuko', trip: '101', title: 'Lagos Street Food Safari' },
  { kind: 'yacht', trip: '201', title: 'Five Cowrie Creek Cruise' },
] as const;

for (const { kind, trip, title } of kinds) {
  test(`${kind}: two seats booked once, the ticket, back to the trip, then home`, async ({
    page,
    sim,
  }, testInfo) => {
    const bookings = counter(page, 'POST', new RegExp(`/api/${kind}-rides/${trip}/book$`));
    await startSignedIn(page, sim.baseUrl);
    await openPage(page, `/${kind}_ride_list_screen`);
    await openPage(page, `/${kind}_ride_details_screen`, trip);
    const details = page.getByTestId(`page-${kind}_ride_details_screen`);
    await details.getByRole('button', { name: 'Book Seat' }).click();

    const checkout = page.getByTestId(`page-${kind}_checkout_screen`);
    await expect(checkout.getByRole('button', { name: 'Fewer seats' })).toBeDisabled();
    await checkout.getByRole('button', { name: 'More seats' }).click();
    // Two seats at 15000 make the button read `Confirm & Pay ₦30000`, at 25000 `₦50000`. The
    // ticket is checked against the same product.
    const price = kind === 'fenuko' ? 15000 : 25000;
    await expect(checkout.getByText(`Seat price x 2`)).toBeVisible();
    const confirm = checkout.getByRole('button', { name: `Confirm & Pay ₦${price * 2}` });
    await snapPage(page, testInfo, `${kind}-checkout`);
    await confirm.dblclick();

    const ticket = page.getByTestId(`page-${kind}_ticket_screen`);
    await expect(ticket.getByText('PAYMENT PENDING')).toBeVisible();
    await expect(ticket.getByText('2 seats')).toBeVisible();
    await expect(ticket.getByText(`₦${price * 2}`)).toBeVisible();
    // Unlike the locator checks, this one does not retry, so it stands after the ticket has
    // appeared. A second POST from the double click would make the length 2.
    expect(bookings).toHaveLength(1);
    // Checkout is missing from the stack because the ticket took its place, so one step back lands
    // on the details and not on a submitted form.
    await expectStack(page, [
      '/dashboard_screen',
      `/${kind}_ride_list_screen`,
      `/${kind}_ride_details_screen`,
      `/${kind}_ticket_screen`,
    ]);
    await snapPage(page, testInfo, `${kind}-ticket`);

    await systemBack(page);
    await expect(details.getByRole('heading', { name: title })).toBeVisible();
    // The fenuko details page leads back to the ticket by a button; the yacht branch opens the
    // ticket page by name. Both must end there for Back to Home.
    if (kind === 'fenuko') {
      await details.getByRole('button', { name: 'View Ticket' }).click();
      await expect(ticket.getByText('PAYMENT PENDING')).toBeVisible();
    } else {
      await openPage(page, `/${kind}_ticket_screen`, '700');
    }
    await ticket.getByRole('button', { name: 'Back to Home' }).click();
    await expectStack(page, ['/dashboard_screen']);
  });
}

test('the Fenuko ticket of a fresh booking shows at once; a yacht ticket loads first', async ({
  page,
  sim,
  control,
}) => {
  await startSignedIn(page, sim.baseUrl);
  await control.fault({ path: 'fenuko-bookings/:id/ticket', delayMs: 3000 });
  await control.fault({ path: 'yacht-bookings/:id/ticket', delayMs: 3000 });
  for (const [kind, trip] of [
    ['fenuko', '101'],
    ['yacht', '201'],
  ] as const) {
    await openPage(page, `/${kind}_ride_list_screen`);
    await openPage(page, `/${kind}_ride_details_screen`, trip);
    await page
      .getByTestId(`page-${kind}_ride_details_screen`)
      .getByRole('button', { name: 'Book Seat' })
      .click();
    await page
      .getByTestId(`page-${kind}_checkout_screen`)
      .getByRole('button', { name: /Confirm & Pay/ })
      .click();
    const ticket = page.getByTestId(`page-${kind}_ticket_screen`);
    // The endpoint answers after 3000 ms, so text visible within 2000 ms did not wait for it. For
    // the yacht the text is first absent, and the check after that has the configured 7000 ms,
    // enough to outlast the delay.
    if (kind === 'fenuko') await expect(ticket.getByText('PAYMENT PENDING')).toBeVisible({ timeout: 2000 });
    else {
      await expect(ticket.getByText('PAYMENT PENDING')).toBeHidden({ timeout: 1000 });
      await expect(ticket.getByText('PAYMENT PENDING')).toBeVisible();
    }
  }
});

test('my bookings: both tabs, a cancel confirmed by a double tap cancels once, and its ticket says so', async ({
  page,
  sim,
}, testInfo) => {
  const cancels = counter(page, 'POST', /\/api\/fenuko-bookings\/501\/cancel$/);
  await startSignedIn(page, sim.baseUrl);
  await openPage(page, '/fenuko_my_bookings_screen');
  const mine = page.getByTestId('page-fenuko_my_bookings_screen');
  await expect(mine.getByRole('button', { name: /Lekki Sunset Grill Ride/ })).toBeVisible();
  await expect(mine.getByText('Pending', { exact: true })).toBeVisible();
  await mine.getByRole('tab', { name: 'Past' }).click();
  // These two texts differ only in case. Text matching ignores case unless `exact` is set, so
  // without it each locator would find both elements and fail in strict mode.
  await expect(mine.getByText('Checked In', { exact: true })).toBeVisible();
  await expect(mine.getByText('Checked in', { exact: true })).toBeVisible();
  await expect(mine.getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(mine.getByRole('button', { name: 'Cancel Booking' })).toHaveCount(0);
  await snapPage(page, testInfo, 'fenuko-my-bookings-past');

  await mine.getByRole('tab', { name: 'Upcoming' }).click();
  await mine.getByRole('button', { name: 'Cancel Booking' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cancel Booking' });
  // Keep Booking must close the dialog and send nothing: a POST from this first round would push
  // the final count above 1.
  await dialog.getByRole('button', { name: 'Keep Booking' }).click();
  await expect(dialog).toBeHidden();
  await mine.getByRole('button', { name: 'Cancel Booking' }).click();
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).dblclick();
  await expect(page.getByText('Booking cancelled')).toBeVisible();
  // The cancelled booking stays under Upcoming with its new status and loses its button.
  await expect(mine.getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(mine.getByRole('button', { name: 'Cancel Booking' })).toHaveCount(0);
  expect(cancels).toHaveLength(1);
  await snapPage(page, testInfo, 'fenuko-my-bookings');

  await mine.getByRole('button', { name: /Lekki Sunset Grill Ride/ }).click();
  const ticket = page.getByTestId('page-fenuko_ticket_screen');
  await expect(ticket.getByText('BOOKING CANCELLED')).toBeVisible();
  // Checked after the heading, since a count of 0 would also hold on a page that has not loaded
  // yet.
  await expect(ticket.getByText('Amount Paid')).toHaveCount(0);
  await snapPage(page, testInfo, 'fenuko-ticket-cancelled');
  await openPage(page, '/yacht_my_bookings_screen');
  const yacht = page.getByTestId('page-yacht_my_bookings_screen');
  await expect(yacht.getByText('No upcoming bookings')).toBeVisible();
  await expect(yacht.getByText('Book a Yacht Ride to see your upcoming trips here')).toBeVisible();
});
