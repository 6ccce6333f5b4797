/*
 * Tests the chat between rider and driver on a ride, and the push notifications that lead into the
 * app. RideControl plays the driver and the server through the simulator while the page plays the
 * rider, so a message can arrive with the chat open, closed or not yet opened. The chat tests
 * start from a ride that has an accepted bid. The push test signs in through the login page and
 * waits for a device token before it sends anything.
 */
import type { Page } from '@playwright/test';
import { openLogin, signIn } from './account_support';
import { openPage, snap, systemBack } from './app_support';
import { expect, test } from './fixtures';
import { openRide, RideControl } from './ride_support';
import { startSignedIn } from './shell_support';

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The newest message comes first in this list, so first() means the latest one and higher indexes
 * go back in time.
 */
const bubbles = (page: Page) => page.getByTestId('chat-bubble');

test.describe('ride chat', () => {
  test.describe.configure({ timeout: 60_000 });
  let rides: RideControl;

  test.beforeEach(async ({ request, sim }) => {
    // A new control for each test, bound to that test's simulator address.
    rides = new RideControl(request, sim.baseUrl);
  });

  // Needs no page: the ride is created, bid on and accepted from the driver's side, so a test may
  // call it before or after opening anything.
  async function assignedRide(): Promise<string> {
    const rideId = await rides.create();
    await rides.bid(rideId, '16');
    await rides.post('ride/accept-by-driver', { rideId });
    return rideId;
  }

  test('history, a text, a picture and the driver writing with the chat open and closed', async ({
    page,
    sim,
  }, testInfo) => {
    await startSignedIn(page, sim.baseUrl);
    const rideId = await assignedRide();
    await rides.post('ride/message', { rideId, message: 'I am at the gate' });
    await rides.post('ride/message', { rideId, message: 'Blue car' });
    await openRide(page, rides, rideId);

    await page.getByText('Any pickup notes?').click();
    await expect(page.getByTestId('page-inbox_message_screen')).toBeVisible();
    await expect(bubbles(page)).toHaveCount(2);
    // Two driver messages in a row: the upper one is grouped, the lower one has the tail.
    await expect(bubbles(page).nth(0)).toContainText('Blue car');
    // The message sent first is at index 1, because the list runs from newest to oldest.
    await expect(bubbles(page).nth(1)).toContainText('I am at the gate');

    await page.getByTestId('chat-input').fill('Coming down now');
    await page.getByTestId('chat-send').click();
    await expect(bubbles(page).first()).toContainText('Coming down now');
    await expect(bubbles(page).first()).toHaveAttribute('data-bubble', 'sendBubble');
    await expect(page.getByTestId('chat-input')).toHaveValue('');

    // The wait is started before the click and awaited after it; starting it afterwards could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-pick-image').click();
    // The file is handed over from memory, so the test depends on nothing on disk.
    await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('chat-picked-thumb')).toBeVisible();
    await page.getByTestId('chat-input').fill('This gate');
    // Sends with Enter this time, where the first text used the button, so both ways are covered.
    await page.keyboard.press('Enter');
    await expect(bubbles(page).first()).toContainText('This gate');
    const picture = bubbles(page).first().getByTestId('chat-picture');
    await expect(picture).toBeVisible();
    // An image that failed to load has a natural width of 0, so 1 shows that the one-pixel picture
    // really arrived and was decoded.
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1);
    // The picked picture must be cleared after sending, or it would go out again with the next
    // text.
    await expect(page.getByTestId('chat-picked-thumb')).toHaveCount(0);
    await picture.click();
    await expect(page.getByTestId('page-preview_image_screen')).toBeVisible();
    await systemBack(page);
    await expect(page.getByTestId('page-preview_image_screen')).toHaveCount(0);

    await rides.post('ride/message', { rideId, message: 'See you' });
    await expect(bubbles(page).first()).toContainText('See you');
    await snap(page, testInfo, 'chat-open');

    await systemBack(page);
    await expect(page.getByTestId('page-inbox_message_screen')).toHaveCount(0);
    // "See you" came in while the chat was open, so it must not count as unread.
    await expect(page.getByTestId('unread-badge')).toHaveCount(0);
    await rides.post('ride/message', { rideId, message: 'Still there?' });
    await expect(page.getByTestId('unread-badge')).toHaveText('1');
    await rides.post('ride/message', { rideId, message: 'Hello?' });
    // The badge counts messages, not just their presence: the second one sent to the closed chat
    // takes it from 1 to 2.
    await expect(page.getByTestId('unread-badge')).toHaveText('2');
    await snap(page, testInfo, 'chat-unread-badge');

    await page.getByText('Any pickup notes?').click();
    await expect(bubbles(page).first()).toContainText('Hello?');
    await systemBack(page);
    // Opening the chat has to clear the count for good; it must not return when the chat is closed
    // again.
    await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  });

  test('a completed ride shows its messages without the input', async ({ page, sim }, testInfo) => {
    await startSignedIn(page, sim.baseUrl);
    const rideId = await assignedRide();
    await rides.post('ride/message', { rideId, message: 'Thanks for riding' });
    // No step here ends the ride. The chat shows its completed form because of the third element,
    // '1', and takes its heading from the second.
    await openPage(page, '/inbox_message_screen', [rideId, 'Dan Driver', '1']);

    await expect(bubbles(page)).toHaveCount(1);
    await expect(page.getByTestId('chat-ride-completed')).toHaveText('Ride Completed');
    await expect(page.getByTestId('chat-input')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Dan Driver' })).toBeVisible();
    await page.waitForTimeout(500); // the page's fade-in
    await snap(page, testInfo, 'chat-completed');
  });

  test('an empty chat shows its animation', async ({ page, sim }, testInfo) => {
    await startSignedIn(page, sim.baseUrl);
    const rideId = await assignedRide();
    await openPage(page, '/inbox_message_screen', [rideId]);

    await expect(page.getByTestId('chat-empty')).toBeVisible();
    // Without a name in the arguments the heading falls back to "Inbox".
    await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
    await page.waitForTimeout(500);
    await snap(page, testInfo, 'chat-empty');
  });
});

test.describe('push notifications in the browser', () => {
  test.describe.configure({ timeout: 60_000 });

  async function signedInWithDevice(page: Page, rides: RideControl): Promise<void> {
    await openLogin(page);
    await signIn(page, 'rider', 'Rider@1234');
    await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
    // The dashboard can show before the token is registered, so the simulator is polled until user
    // 1 has one starting with "web-". The empty-string fallback lets a missing token count as not
    // yet there.
    await expect
      .poll(async () => ((await rides.get('device-tokens')).tokens as Record<string, string>)['1'] ?? '')
      .toMatch(/^web-/);
  }

  test('a tap on a ride notification opens that ride; one naming another page does nothing', async ({
    page,
    request,
    sim,
  }, testInfo) => {
    const rides = new RideControl(request, sim.baseUrl);
    await signedInWithDevice(page, rides);
    const rideId = await rides.create();

    // Sends the push again on each attempt until at least one connection has received it, so the
    // test does not depend on how soon the browser is listening.
    await expect
      .poll(
        async () =>
          (
            await rides.post('push', {
              userId: 1,
              title: 'Menu',
              body: 'Look',
              data: { for_app: '/profile_screen-1' },
            })
          ).delivered,
      )
      .toBeGreaterThan(0);
    const banner = page.getByTestId('push-banner');
    await expect(banner.last()).toContainText('Menu');
    // Several attempts may have left more than one banner, hence last().
    await banner.last().click();
    await expect(banner).toHaveCount(0);
    // A wrong navigation would need a moment to appear; checking for its absence at once would
    // pass too early.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
    await expect(page.getByTestId('page-profile_screen')).toHaveCount(0);

    // The target is the page name, a dash and the ride's id. The earlier push had the same form
    // but named a page that a tap must not open.
    await rides.post('push', {
      userId: 1,
      title: 'New bid',
      body: 'A driver offered 16.00',
      data: { for_app: `/ride_details_screen-${rideId}`, ride_id: rideId },
    });
    await expect(banner).toContainText('A driver offered 16.00');
    await snap(page, testInfo, 'push-banner');
    await banner.click();
    await expect(page.getByTestId('page-ride_details_screen')).toBeVisible();
    await expect(page.getByTestId('ride-sheet')).toBeVisible();
  });
});
