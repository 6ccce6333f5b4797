import type { Page, TestInfo } from '@playwright/test';
import { expectStack } from './app_support';
import { expect, test } from './fixtures';
import { expectSound, expectTouchTarget } from './page_checks';
import { openRide, RideControl } from './ride_support';
import { startSignedIn } from './shell_support';

// One ride of the seeded rider from home to its receipt, as the rider sees it: each page and sheet goes
// through axe, the button-colour check and the typeface check, and is photographed at the phone's size.

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.describe('the ride block as the rider sees it', () => {
  test.describe.configure({ timeout: 90_000 });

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
    const bids = [await rides.bid(rideId, '1500'), await rides.bid(rideId, '1650')];
    for (const id of bids) await expect(page.getByTestId(`live-bid-${id}`)).toBeVisible();
    await expectSound(page, 'ride page with bids');
    await shoot(page, testInfo, 'ride-bids');

    await page.getByTestId(`live-bid-${bids[0]}`).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('trip-pin')).toBeVisible();
    await expectSound(page, 'driver approaching');
    await shoot(page, testInfo, 'ride-driver-approaching');

    await page.getByRole('button', { name: 'SOS' }).first().click();
    const sos = page.getByRole('dialog', { name: 'Emergency SOS' });
    await expect(sos).toBeVisible();
    await expectSound(page, 'SOS dialog');
    await shoot(page, testInfo, 'sos-dialog');
    await sos.getByRole('button', { name: 'Cancel' }).click();
    await expect(sos).toBeHidden();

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
    await expectTouchTarget(coupon.getByRole('button', { name: 'Apply' }));
    await coupon.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByTestId('page-payment_Screen')).toBeVisible();
    await expectTouchTarget(page.getByRole('button', { name: 'Remove' }));
    await expectTouchTarget(page.getByRole('button', { name: 'Tips' }));
    await page.getByRole('button', { name: 'Tips' }).click();
    const tips = page.getByRole('dialog');
    await expect(tips).toBeVisible();
    await expectSound(page, 'tips sheet');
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
    await expectStack(page, ['/dashboard_screen']);

    await openRide(page, rides, rideId, false);
    const receipt = page.getByRole('button', { name: 'Receipt' });
    await expect(receipt).toBeVisible();
    await expectSound(page, 'completed ride');
    await shoot(page, testInfo, 'ride-completed-receipt');
  });
});
