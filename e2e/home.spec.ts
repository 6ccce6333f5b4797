import { expect, test } from './fixtures';
import { chooseDestination, dragSheet, restartDashboard, shoot } from './home_support';
import { simRides } from './ride_support';
import { startSignedIn } from './shell_support';
import { demoRiderPosition } from '../simulator/src/geo/gazetteer';

test.describe('with the position granted', () => {
  test.use({ geolocation: demoRiderPosition, permissions: ['geolocation'] });

  test('a rider books a ride from the home map: service, offer, passengers, note, payment, one ride', async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    test.setTimeout(90_000);
    await request.post(`${baseURL}/__sim/fare-bounds`, { data: { min: 500, max: 5000 } });
    await startSignedIn(page, baseURL!);
    const map = page.getByTestId('home-map');
    await expect(map).toHaveAttribute('data-state', 'ready');
    await expect(map.locator('[data-marker-id="current_location"]')).toBeVisible();
    await expect(page.getByTestId('home-user-name')).toHaveText('Ruth Rider');
    await expect(page.getByTestId('home-address')).not.toContainText('Loading');
    await expect(map.locator('.leaflet-basemap-pane path').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByTestId('where-to-go')).toContainText('Where to go?');
    await shoot(page, testInfo, 'home-half');

    await chooseDestination(page);
    const form = page.getByTestId('booking-form');
    await expect(form).toBeVisible();
    const cars = page.getByTestId('service-group-cars');
    await expect(cars.locator('[data-testid^="service-card-"]')).toHaveText([
      /Premium/,
      /Economy/,
      /Comfort/,
    ]);
    await expect(
      page.getByTestId('service-group-others').locator('[data-testid^="service-card-"]'),
    ).toHaveText([/Bike/, /Truck/]);
    await expect(form).not.toContainText('Yacht');
    await expect(page.getByTestId('where-to-go')).toContainText('Computer Village');
    await shoot(page, testInfo, 'service-list');

    // No offer before a service is chosen.
    await page.getByTestId('offer-box').click();
    await expect(page.getByText('Please select a service')).toBeVisible();
    await expect(page.getByTestId('offer-sheet')).toHaveCount(0);

    await page.getByTestId('service-card-1').click();
    await expect(page.getByTestId('service-card-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('offer-box')).toHaveText(/^\d+\.\d+ USD$/);

    const offer = page.getByTestId('offer-sheet');
    const field = page.getByTestId('offer-field');
    await page.getByTestId('offer-box').click();
    await expect(offer).toBeVisible();
    await shoot(page, testInfo, 'sheet-offer');
    await field.fill('499.99');
    await page.getByTestId('offer-done').click();
    await expect(page.getByText('Please enter minimum $500.00 to $5000.00')).toBeVisible();
    await expect(offer).toBeVisible();
    await field.fill('5000.99');
    await page.getByTestId('offer-done').click();
    await expect(offer).toHaveCount(0);
    await expect(page.getByTestId('offer-box')).toHaveText('5000.99 USD');
    // The server takes offers up to its maximum: book at the minimum.
    await page.getByTestId('offer-box').click();
    await field.fill('500');
    await page.getByTestId('offer-done').click();
    await expect(offer).toHaveCount(0);
    await expect(page.getByTestId('offer-box')).toHaveText('500.0 USD');

    await page.getByTestId('passenger-box').click();
    await page.getByRole('button', { name: 'Increase' }).click();
    await expect(page.getByTestId('passenger-count')).toHaveText('2');
    await shoot(page, testInfo, 'sheet-passengers');
    await page.getByTestId('passenger-done').click();
    await expect(page.getByTestId('passenger-box')).toHaveText('2 Person');

    await page.getByTestId('note-button').click();
    await page.getByTestId('note-field').fill('Gate 3, blue door');
    await shoot(page, testInfo, 'sheet-note');
    await page.getByTestId('note-done').click();
    await expect(page.getByTestId('note-sheet')).toHaveCount(0);

    await page.getByTestId('payment-method-row').click();
    const methods = page.getByTestId('payment-sheet').locator('[data-testid^="payment-method-"]');
    await expect(methods).toHaveText(['Cash Payment', 'Bank Transfer (to driver)']);
    await expect(methods.first()).toHaveAttribute('aria-pressed', 'true');
    await shoot(page, testInfo, 'sheet-payment');
    await methods.nth(1).click();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await expect(page.getByTestId('payment-method-row')).toHaveText('Bank Transfer (to driver)');
    await shoot(page, testInfo, 'booking-form-filled');

    await page.getByTestId('find-driver').dblclick();
    await expect(page.getByTestId('page-ride_details_screen')).toBeVisible();
    const rides = await simRides(request, baseURL!);
    expect(rides).toHaveLength(1);
    expect(rides[0]).toMatchObject({
      amount: '500.00',
      number_of_passenger: '2',
      note: 'Gate 3, blue door',
      payment_type: '2',
    });
    await expect(page.getByTestId('page-ride_details_screen')).toContainText(rides[0].id);
  });

  test('the home sheet rests at its three heights and the themed tiles open their pages', async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(60_000);
    await startSignedIn(page, baseURL!);
    const sheet = page.getByTestId('home-sheet');
    await expect(page.locator('.leaflet-basemap-pane path').filter({ visible: true }).first()).toBeVisible();
    await expect(sheet).toHaveAttribute('data-size', '0.45');
    await dragSheet(page, 220);
    await expect(sheet).toHaveAttribute('data-size', '0.15');
    await shoot(page, testInfo, 'home-collapsed');
    await dragSheet(page, 200);
    await expect(sheet).toHaveAttribute('data-size', '0.15');
    await dragSheet(page, -700);
    await expect(sheet).toHaveAttribute('data-size', '0.85');
    await shoot(page, testInfo, 'home-full');

    await page.getByTestId('tile-/yacht_ride_list_screen').click();
    await expect(page.getByTestId('page-yacht_ride_list_screen')).toBeVisible();
  });

  test('a running ride is offered once per run, and "Continue" opens its details', async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    const created = await request.post(`${baseURL}/__sim/ride/create`, { data: {} });
    const { ride } = (await created.json()) as { ride: { id: string } };
    await startSignedIn(page, baseURL!);
    const dialog = page.getByTestId('ride-details-dialog');
    await expect(dialog).toContainText('Complete your ride');
    await shoot(page, testInfo, 'running-ride');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('page-ride_details_screen')).toContainText(String(ride.id));

    await restartDashboard(page);
    await expect(page.getByTestId('home-map')).toHaveAttribute('data-state', 'ready');
    await expect(page.getByTestId('booking-card')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('the rider is told, the map shows the world without a pin, and no ride starts from (0, 0)', async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    await startSignedIn(page, baseURL!);
    const map = page.getByTestId('home-map');
    await expect(map).toHaveAttribute('data-state', 'ready');
    // The browser reports a refusal as final: the rider is sent to the settings.
    const alert = page.getByTestId('location-permission-alert');
    await expect(alert).toContainText('Location Permission Needed');
    await shoot(page, testInfo, 'location-denied');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(map.locator('[data-marker-id="current_location"]')).toHaveCount(0);

    // The location page keeps the unknown pickup at (0, 0): the form opens, but no ride starts from there.
    await chooseDestination(page);
    await page.getByTestId('service-card-1').click();
    await expect(page.getByTestId('service-card-1')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('find-driver').click();
    await expect(page.getByText('Please select your pickup and destination location')).toBeVisible();
    await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
    expect(await simRides(request, baseURL!)).toHaveLength(0);
  });
});
