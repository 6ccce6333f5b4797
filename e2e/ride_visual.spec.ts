/*
 * These tests take the rider through booking, bids, trip and payment and judge what is on screen:
 * overlaps, label fit, touch targets, accessible names and axe results. The ride is moved from two
 * sides, by taps in the page and by RideControl calls that play the driver. After such a step the
 * tests wait for the page to show the new state before they measure or photograph it. The steps of
 * a trip build on each other, so leaving one out strands those after it.
 */
import { french } from '../simulator/src/translations/fr';
import type { Page, TestInfo } from '@playwright/test';
import { tapBarItem } from './account_support';
import { closeToasts, expectStack, systemBack } from './app_support';
import { chooseDestination, dragSheet } from './home_support';
import { expect, test } from './fixtures';
import { expectLabelsFit, expectSound, expectTouchTarget, settle } from './page_checks';
import { openRide, RideControl } from './ride_support';
import { startSignedIn } from './shell_support';

// One ride of the seeded rider from home to its receipt, as the rider sees it: each page and sheet goes
// through axe, the button-colour check and the typeface check, and is photographed at the phone's size.

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settle(page);
  // The picture is written to the test's own output folder and then attached by path, so it
  // appears in the report under its name.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * What of the home sheet's visible content lies under the floating bar, the assistant's button or the
 * my-location button, and whether those buttons are themselves under the sheet.
 */
function homeOverlaps(page: Page): Promise<string[]> {
  // This function runs in the browser and cannot reach anything outside itself, so its helpers are
  // defined inside. It returns sentences instead of a flag, so a failed comparison with the empty
  // list says what lies under what.
  return page.evaluate(() => {
    // Two boxes meet only when they overlap by more than half a pixel in both directions. A right
    // edge at 100.4 against a left edge at 100 does not count, while one at 101 does.
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    const covers = [
      ['the bottom bar', 'floating-navbar'],
      ["the assistant's button", 'home-ai-button'],
      ['the my-location button', 'home_map_location_btn'],
    ].flatMap(([name, id]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      // A button that has stepped aside (faded out) covers nothing.
      if (element === null || getComputedStyle(element).opacity === '0') return [];
      // The bar may lie over the sheet's box as long as no content is under it, so only the two
      // buttons are marked for the reverse check below.
      return [{ name, box: element.getBoundingClientRect(), floating: id !== 'floating-navbar' }];
    });
    const sheet = document.querySelector('[data-testid="home-sheet"]')!;
    // The sheet's last child is its scrolling part. Its box is the window through which the
    // content can be seen.
    const viewport = sheet.lastElementChild!.getBoundingClientRect();
    const found: string[] = [];
    for (const element of sheet.querySelectorAll('*')) {
      // Only text held directly by the element counts (node type 3 is a text node). Otherwise
      // every wrapper around a label would be reported along with it.
      const text = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      // Pictures, icons and buttons count even without text of their own. The name "svg" is in
      // lower case because SVG elements keep their case in tagName.
      if (!text && !['IMG', 'svg', 'BUTTON'].includes(element.tagName)) continue;
      const box = element.getBoundingClientRect();
      // The box is cut to what the scrolling part shows. With its lower edge at 640, a row from
      // 600 to 660 counts as 600 to 640, and a row starting at 650 comes out negative and is
      // skipped.
      const top = Math.max(box.top, viewport.top);
      const bottom = Math.min(box.bottom, viewport.bottom);
      if (box.width === 0 || bottom - top <= 0.5) continue;
      const shown = new DOMRect(box.left, top, box.width, bottom - top);
      for (const cover of covers)
        if (meets(shown, cover.box))
          found.push(`"${(element.textContent ?? '').trim().slice(0, 30)}" under ${cover.name}`);
    }
    // This is the opposite case: a button that the sheet itself reaches, even where no content of
    // the sheet meets it.
    for (const cover of covers)
      if (cover.floating && meets(cover.box, sheet.getBoundingClientRect()))
        found.push(`${cover.name} under the sheet`);
    return found;
  });
}

test.describe('the ride block as the rider sees it', () => {
  test.describe.configure({ timeout: 90_000 });

  // Each size becomes a test of its own. The last one is a phone on its side, where only 390 px of
  // height are left for sheet, bar and buttons.
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 412, height: 915 },
    { width: 844, height: 390 },
  ])
    test(`home at ${size.width}×${size.height}: nothing of the sheet under the bar or the floating buttons`, async ({
      page,
      sim,
    }, testInfo) => {
      // The size is set before sign-in, so the app lays itself out for it from the start.
      await page.setViewportSize(size);
      await startSignedIn(page, sim.baseUrl);
      await chooseDestination(page);
      await expect(page.getByTestId('service-group-cars')).toBeVisible();
      await page.getByRole('button', { name: /Economy/ }).click();
      // This is the same last child that homeOverlaps takes as the visible window, so scrolling it
      // changes what is measured.
      const content = page.getByTestId('home-sheet').locator(':scope > :last-child');
      for (const place of ['top', 'bottom'] as const) {
        // Setting scrollTop to the full scroll height goes past the end, and the browser holds it
        // at the last possible position.
        await content.evaluate((element, at) => {
          element.scrollTop = at === 'top' ? 0 : element.scrollHeight;
        }, place);
        await settle(page);
        expect(await homeOverlaps(page), `scrolled to the ${place}`).toEqual([]);
        await shoot(page, testInfo, `home-${size.width}x${size.height}-${place}`);
      }
      // The drags follow each other without a reset, so the second starts from wherever the first
      // left the sheet.
      for (const dy of [-600, 900]) {
        await dragSheet(page, dy);
        await settle(page);
        expect(await homeOverlaps(page), `after a drag of ${dy}`).toEqual([]);
      }
    });

  for (const language of ['en', 'fr'] as const)
    test(`at 360 px in ${language === 'en' ? 'English' : 'French'}: the labels of home, bids and payment fit`, async ({
      page,
      request,
      sim,
    }, testInfo) => {
      const rides = new RideControl(request, sim.baseUrl);
      await page.setViewportSize({ width: 360, height: 640 });
      await startSignedIn(page, sim.baseUrl, { language_code: language, country_code: 'US' });
      // The helper looks for labels in the app's language. A label without a French entry is
      // looked for in English.
      await chooseDestination(page, undefined, (label) =>
        language === 'fr' ? (french[label] ?? label) : label,
      );
      // The booking form's rows, with no offer yet and then with the service's fare.
      await page.getByTestId('passenger-box').scrollIntoViewIfNeeded();
      await expectLabelsFit(page, 'home form');
      // Choosing the service puts a fare into the form, so its rows are measured again below with
      // the longer text.
      await page.getByTestId('service-card-1').click();
      await expectLabelsFit(page, 'home');
      await page.getByTestId('passenger-box').scrollIntoViewIfNeeded();
      await expectLabelsFit(page, 'home form with a fare');
      await shoot(page, testInfo, `home-360-${language}`);
      await page.getByTestId('offer-box').click();
      await expect(page.getByTestId('offer-sheet')).toBeVisible();
      await expectLabelsFit(page, 'offer sheet');
      await shoot(page, testInfo, `offer-360-${language}`);
      // The offer sheet is closed before the ride page is opened.
      await systemBack(page);

      // The ride is created only now. One that exists at sign-in brings up the "Complete your
      // ride" sheet, which the last test relies on and which would be in the way here.
      const rideId = await rides.create();
      await openRide(page, rides, rideId);
      // Four-digit fares make wider labels than the small amounts used in other tests, which
      // matters at 360 px.
      const bid = await rides.bid(rideId, '1500');
      const countered = await rides.bid(rideId, '1650');
      // Only the second bid is countered, so a plain bid and a countered one are measured side by
      // side.
      await rides.post('ride/counter', { bidId: countered, amount: '1700' });
      await expect(page.getByTestId(`live-bid-${bid}`)).toBeVisible();
      await closeToasts(page);
      await expectLabelsFit(page, 'ride page with bids');
      await shoot(page, testInfo, `ride-bids-360-${language}`);
      // The button is found by the digit in its label, because the words around it change with the
      // language.
      await page.getByTestId('ride-sheet').getByRole('button', { name: /\d/ }).first().click();
      await expect(page.getByTestId('page-ride_bid_Screen')).toBeVisible();
      await expectLabelsFit(page, 'bid list');
      await shoot(page, testInfo, `bid-list-360-${language}`);
    });

  test('home, bids, the driver coming, the trip, the bill, payment, review and the receipt', async ({
    page,
    request,
    sim,
  }, testInfo) => {
    const rides = new RideControl(request, sim.baseUrl);
    await startSignedIn(page, sim.baseUrl);
    await expect(page.getByTestId('home-map')).toHaveAttribute('data-state', 'ready');
    await expectSound(page, 'home before a destination');
    await page.getByTestId('where-to-go').click();
    await expect(page.getByTestId('picker-map')).toHaveAttribute('data-state', 'ready');
    await expectSound(page, 'location picker');
    // Asking for all matches does not wait for any to appear, so the picker has to be ready before
    // this line.
    for (const clear of await page.getByRole('button', { name: 'Clear' }).all())
      await expectTouchTarget(clear);
    await page.getByTestId('popular-destination').filter({ hasText: 'Computer Village' }).click();
    await page.getByTestId('confirm-location').click();
    await expect(page.getByTestId('service-group-cars')).toBeVisible();
    await page.getByRole('button', { name: /Economy/ }).click();
    await expectSound(page, 'home');
    await shoot(page, testInfo, 'home-services');

    const rideId = await rides.create();
    await openRide(page, rides, rideId);
    // The bids are placed one after the other, so the first entry is the one at 1500, which is
    // accepted below.
    const bids = [await rides.bid(rideId, '1500'), await rides.bid(rideId, '1650')];
    for (const id of bids) await expect(page.getByTestId(`live-bid-${id}`)).toBeVisible();
    await expectSound(page, 'ride page with bids');
    await shoot(page, testInfo, 'ride-bids');

    await page.getByTestId(`live-bid-${bids[0]}`).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('trip-pin')).toBeVisible();
    await expectSound(page, 'driver approaching');
    await shoot(page, testInfo, 'ride-driver-approaching');

    // The first SOS button on the page opens the "Emergency SOS" dialog. The one inside the ride
    // sheet, used in the last test, opens a sheet named "SOS".
    await page.getByRole('button', { name: 'SOS' }).first().click();
    const sos = page.getByRole('dialog', { name: 'Emergency SOS' });
    await expect(sos).toBeVisible();
    await expectSound(page, 'SOS dialog');
    await shoot(page, testInfo, 'sos-dialog');
    await sos.getByRole('button', { name: 'Cancel' }).click();
    await expect(sos).toBeHidden();

    // The rider taps nothing here: the simulator moves the ride, and the page has to follow by
    // itself.
    await rides.post('ride/pick-up', { rideId });
    await expect(page.getByTestId('ride-sheet-3')).toBeVisible();
    await expectSound(page, 'trip');
    await shoot(page, testInfo, 'ride-trip');

    await rides.post('ride/end', { rideId });
    const payNow = page.getByRole('button', { name: 'Pay Now' });
    await expect(payNow).toBeVisible();
    await expectSound(page, 'bill');
    await shoot(page, testInfo, 'ride-bill');

    await payNow.click();
    await expect(page.getByTestId('page-payment_Screen')).toBeVisible();
    await page.getByRole('button', { name: 'Add Coupon Code' }).click();
    const coupon = page.getByTestId('coupon-FLAT500');
    await expect(coupon).toBeVisible();
    await expectSound(page, 'coupons');
    await shoot(page, testInfo, 'coupons');
    // The button is measured before it is pressed, because applying the coupon leads back to the
    // payment page.
    await expectTouchTarget(coupon.getByRole('button', { name: 'Apply' }));
    await coupon.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByTestId('page-payment_Screen')).toBeVisible();
    await expectTouchTarget(page.getByRole('button', { name: 'Remove' }));
    await expectTouchTarget(page.getByRole('button', { name: 'Tips' }));
    await page.getByRole('button', { name: 'Tips' }).click();
    const tips = page.getByRole('dialog');
    await expect(tips).toBeVisible();
    await expectSound(page, 'tips sheet');
    // The pattern takes buttons that hold nothing but a dollar amount, such as "$10", and so
    // leaves out the one that continues.
    for (const chip of await tips.getByRole('button', { name: /^\$\d+$/ }).all())
      await expectTouchTarget(chip);
    await page.getByTestId('tip-amount').fill('50');
    await page.getByTestId('tip-continue').getByRole('button').click();
    await expect(page.getByTestId('payable-amount')).toBeVisible();
    await expectSound(page, 'payment with coupon and tip');
    await shoot(page, testInfo, 'payment-coupon-tip');

    await page.getByTestId('pay-button').getByRole('button').click();
    await expect(page.getByTestId('page-ridereview_Screen')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('radio', { name: '4' }).click();
    await page.getByTestId('review-text').fill('Smooth ride, friendly driver');
    await expectSound(page, 'review');
    await shoot(page, testInfo, 'review');
    await page.getByTestId('review-submit').getByRole('button').click();
    // Sending the review must leave the dashboard alone on the stack, so that going back cannot
    // return to the paid ride.
    await expectStack(page, ['/dashboard_screen']);
    await tapBarItem(page, 1);
    await expect(page.getByTestId('dashboard-page-1')).toHaveAttribute('data-visible', 'true');
    await expectSound(page, 'ride history');
    await shoot(page, testInfo, 'ride-history');

    // The ride is over and no further event is needed, so the wait for the channel is skipped.
    await openRide(page, rides, rideId, false);
    const receipt = page.getByRole('button', { name: 'Receipt' });
    await expect(receipt).toBeVisible();
    await expectSound(page, 'completed ride');
    await shoot(page, testInfo, 'ride-completed-receipt');
  });

  test('every sheet and dialog of the ride block is named and passes axe', async ({ page, request, sim }) => {
    const rides = new RideControl(request, sim.baseUrl);
    // The ride exists before sign-in, which is why the first sheet checked below opens without a
    // tap.
    const rideId = await rides.create();
    await startSignedIn(page, sim.baseUrl);
    // The sheet or dialog over the page (the bid pop-ups are dialogs too, but not modal).
    const sheet = page.locator('[role="dialog"][aria-modal="true"]');
    // The locator has to match exactly one element, so two modal sheets open at once would fail
    // here as well.
    const expectNamedSheet = async (name: string) => {
      await expect(sheet).toBeVisible();
      await expect(sheet).toHaveAccessibleName(name);
      await expectSound(page, `the sheet "${name}"`);
    };
    // The tap goes to the barrier's corner, since its middle may lie under the sheet. Waiting
    // until the sheet is hidden keeps the next check from finding the old one.
    const closeSheet = async () => {
      await page.getByTestId('overlay-barrier').click({ position: { x: 5, y: 5 } });
      await expect(sheet).toBeHidden();
    };

    await expectNamedSheet('Complete your ride');
    await closeSheet();
    await chooseDestination(page);
    await page.getByTestId('service-card-1').click();
    for (const [opener, name] of [
      ['offer-box', 'Offer your rate'],
      ['passenger-box', 'How many people will be going?'],
      ['note-button', 'Additional information'],
      ['payment-method-row', 'Select Payment Method'],
    ] as const) {
      await page.getByTestId(opener).click();
      await expectNamedSheet(name);
      await closeSheet();
    }

    await openRide(page, rides, rideId);
    const bid = await rides.bid(rideId, '1500');
    const card = page.getByTestId(`live-bid-${bid}`);
    // The counter offer is opened and closed without being sent, so the bid can still be confirmed
    // further down.
    await card.getByRole('button', { name: 'Counter Offer' }).click();
    await expectNamedSheet('Counter Offer');
    await closeSheet();
    // Closing the reason sheet must leave the ride uncancelled, as the steps after it go on with
    // the same ride.
    await page.getByRole('button', { name: 'Cancel Ride' }).click();
    await expectNamedSheet('Cancel Reason');
    await closeSheet();
    await page.getByTestId('ride-sheet').getByRole('button', { name: /^Bids/ }).click();
    await expect(page.getByTestId('page-ride_bid_Screen')).toBeVisible();
    await expectSound(page, 'bid list');
    // The search is limited to the bid list, because the ride page below it has a "Counter Offer"
    // button too.
    await page
      .getByTestId('page-ride_bid_Screen')
      .getByRole('button', { name: 'Counter Offer' })
      .first()
      .click();
    await expectNamedSheet('Counter Offer');
    await closeSheet();
    await systemBack(page);

    await card.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('trip-pin')).toBeVisible();
    await rides.post('ride/pick-up', { rideId });
    await expect(page.getByTestId('ride-sheet-3')).toBeVisible();
    await page.getByTestId('ride-sheet').getByRole('button', { name: 'SOS' }).click();
    await expectNamedSheet('SOS');
    await closeSheet();
    await rides.post('ride/end', { rideId });
    await expect(page.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await page.getByRole('button', { name: '+ Add Tip' }).click();
    await expectNamedSheet('Tips Amount');
    await closeSheet();
    // Nothing is paid here: the payment page is opened only to reach its method sheet, which has
    // the same name as the one on the home form.
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.getByRole('button', { name: 'Payment Method' }).click();
    await expectNamedSheet('Select Payment Method');
    await closeSheet();
  });
});
