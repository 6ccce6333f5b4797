/*
 * Walks the home map and the booking flow against the simulator, first with the position granted
 * and then with it refused. Where a test needs something on the server, such as fare bounds or a
 * running ride, it posts to the `/__sim` endpoints before signing in, so the app finds it on its
 * first load. The pages are then worked mostly by role and name, and outcomes are read from the
 * screen or, for bookings, from the simulator's own rides through `simRides`. Absence checks pass
 * at once, so they follow a wait for something that proves the step is over.
 */
import { expect, test } from './fixtures';
import { expectBasemapDrawn } from './page_checks';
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
    // The whole booking is one test, with seven sheets and pages photographed on the way, so it
    // sets its own time limit.
    test.setTimeout(90_000);
    // The offers typed further down count on these bounds: 499.99 is turned away, and 500 is
    // accepted and booked.
    await request.post(`${baseURL}/__sim/fare-bounds`, { data: { min: 500, max: 5000 } });
    await startSignedIn(page, baseURL!);
    const map = page.getByTestId('home-map');
    await expect(map).toHaveAttribute('data-state', 'ready');
    await expect(map.locator('[data-marker-id="current_location"]')).toBeVisible();
    // The menu tab, kept alive under the home tab, shows the name too.
    await expect(page.getByText('Ruth Rider', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Your location' })).not.toContainText('Loading');
    await expectBasemapDrawn(map);
    await expect(page.getByRole('button', { name: 'Where to go?' })).toBeVisible();
    await shoot(page, testInfo, 'home-half');

    await chooseDestination(page);
    const form = page.getByRole('region', { name: 'Select a service' });
    await expect(form).toBeVisible();
    const cars = form.getByRole('region', { name: 'Cars' });
    // An array checks number and order as well as text: exactly these three buttons, in this
    // order.
    await expect(cars.getByRole('button')).toHaveText([/Premium/, /Economy/, /Comfort/]);
    await expect(form.getByRole('region', { name: 'Specialty services' }).getByRole('button')).toHaveText([
      /Bike/,
      /Truck/,
    ]);
    await expect(form).not.toContainText('Yacht');
    await expect(page.getByRole('button', { name: /Computer Village/ })).toBeVisible();
    await shoot(page, testInfo, 'service-list');

    const offerBox = form.getByRole('button', { name: 'Offer your rate' });
    const economy = form.getByRole('button', { name: /Economy/ });
    // No offer before a service is chosen.
    await offerBox.click();
    await expect(page.getByText('Please select a service')).toBeVisible();
    // The message above has already shown, so the tap has been handled and a dialog would have had
    // its chance to open.
    await expect(page.getByRole('dialog', { name: 'Offer your rate' })).toHaveCount(0);

    await economy.click();
    await expect(economy).toHaveAttribute('aria-pressed', 'true');
    // Choosing a service puts an amount in the box. Only its form is checked here: digits, a
    // point, digits and the currency.
    await expect(offerBox).toHaveText(/^\d+\.\d+ USD$/);

    const offer = page.getByRole('dialog', { name: 'Offer your rate' });
    const field = offer.getByRole('textbox', { name: 'Offer your rate' });
    await offerBox.click();
    await expect(offer).toBeVisible();
    await shoot(page, testInfo, 'sheet-offer');
    // One cent under the minimum: the message names both bounds, and the sheet must stay open so
    // that the amount can be corrected.
    await field.fill('499.99');
    await offer.getByRole('button', { name: 'DONE' }).click();
    await expect(page.getByText('Please enter minimum $500.00 to $5000.00')).toBeVisible();
    await expect(offer).toBeVisible();
    await field.fill('5000.99');
    await offer.getByRole('button', { name: 'DONE' }).click();
    await expect(offer).toHaveCount(0);
    await expect(offerBox).toHaveText('5000.99 USD');
    // The server takes offers up to its maximum: book at the minimum.
    await offerBox.click();
    await field.fill('500');
    await offer.getByRole('button', { name: 'DONE' }).click();
    await expect(offer).toHaveCount(0);
    // The same amount has three forms: typed as 500, shown here as 500.0, and held by the booked
    // ride as 500.00.
    await expect(offerBox).toHaveText('500.0 USD');

    await form.getByRole('button', { name: 'How many people will be going?' }).click();
    const passengers = page.getByRole('dialog', { name: 'How many people will be going?' });
    // A single tap must give 2, so the count has to start at 1. The same 2 returns in the form's
    // row and in the ride's `number_of_passenger`.
    await passengers.getByRole('button', { name: 'Increase' }).click();
    await expect(passengers.getByRole('status')).toHaveText('2');
    await shoot(page, testInfo, 'sheet-passengers');
    await passengers.getByRole('button', { name: 'Done' }).click();
    await expect(form.getByRole('button', { name: 'How many people will be going?' })).toHaveText('2 Person');

    await form.getByRole('button', { name: 'Additional information' }).click();
    const note = page.getByRole('dialog', { name: 'Additional information' });
    await note.getByRole('textbox', { name: 'Write your additional information' }).fill('Gate 3, blue door');
    await shoot(page, testInfo, 'sheet-note');
    await note.getByRole('button', { name: 'Done' }).click();
    await expect(note).toHaveCount(0);

    const paymentRow = form.getByRole('button', { name: 'Payment Method' });
    await paymentRow.click();
    // The sheet's header row holds only its close button, so the dialog goes by its text.
    const paymentSheet = page.getByRole('dialog').filter({ hasText: 'Select Payment Method' });
    // The pattern leaves the close button out, so the list holds the methods alone and `nth(1)`
    // below is the bank transfer.
    const methods = paymentSheet.getByRole('button', { name: /Payment|Transfer/ });
    await expect(methods).toHaveText(['Cash Payment', 'Bank Transfer (to driver)']);
    await expect(methods.first()).toHaveAttribute('aria-pressed', 'true');
    await shoot(page, testInfo, 'sheet-payment');
    // Picking a method closes the sheet by itself; unlike the passenger and note sheets, it needs
    // no "Done".
    await methods.nth(1).click();
    await expect(paymentSheet).toHaveCount(0);
    await expect(paymentRow).toHaveText('Bank Transfer (to driver)');
    await shoot(page, testInfo, 'booking-form-filled');

    // Two quick clicks, as from an impatient rider, must still book one ride: the length check on
    // the simulator's rides below would see a second.
    await form.getByRole('button', { name: 'Find Driver' }).dblclick();
    await expect(page.getByTestId('page-ride_details_screen')).toBeVisible();
    const rides = await simRides(request, baseURL!);
    expect(rides).toHaveLength(1);
    // Checks that what was entered in each sheet reached the server. Fields of the ride that are
    // not listed here are ignored.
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
    await expectBasemapDrawn(page.getByTestId('home-map'));
    await expect(sheet).toHaveAttribute('data-size', '0.45');
    // A positive distance drags down: from 0.45 the sheet drops to its lowest rest. The attribute
    // check retries until the sheet has settled.
    await dragSheet(page, 220);
    await expect(sheet).toHaveAttribute('data-size', '0.15');
    await shoot(page, testInfo, 'home-collapsed');
    // Already at the lowest height, a further pull down must change nothing.
    await dragSheet(page, 200);
    await expect(sheet).toHaveAttribute('data-size', '0.15');
    // One long pull up goes from 0.15 past the middle height straight to 0.85.
    await dragSheet(page, -700);
    await expect(sheet).toHaveAttribute('data-size', '0.85');
    await shoot(page, testInfo, 'home-full');

    await page.getByRole('button', { name: /Yacht \/ Boat Ride/ }).click();
    await expect(page.getByTestId('page-yacht_ride_list_screen')).toBeVisible();
  });

  test("the dashboard is built during the splash's wait; its dialog waits until it is shown", async ({
    page,
    baseURL,
    request,
  }) => {
    // With a ride already running, the dashboard has a dialog to hold back. Without one, the check
    // that nothing lay over the splash would prove little.
    await request.post(`${baseURL}/__sim/ride/create`, { data: {} });
    // An init script runs before the page's own scripts, so it has to be registered before
    // `startSignedIn` opens the app; the observer then misses nothing of the start.
    await page.addInitScript(() => {
      const seen = { builtUnderSplash: false, overSplash: [] as string[], barColours: [] as string[] };
      (window as unknown as { __start: typeof seen }).__start = seen;
      // Attributes are watched as well as added nodes, because a page is shown or hidden by
      // flipping `aria-hidden` and the bar's colour changes in the meta tag's `content`.
      new MutationObserver(() => {
        // Records only while the splash is the page shown; once it is hidden or gone, later
        // changes are left out.
        if (document.querySelector('section[data-page="/splash_screen"]:not([aria-hidden])') === null) return;
        // `||=` keeps the first true, so one sighting is enough: the dashboard still hidden, but
        // its home page already in the document.
        seen.builtUnderSplash ||=
          document.querySelector('section[data-page="/dashboard_screen"][aria-hidden] [data-home-page]') !==
          null;
        const bar = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
        if (bar !== null && !seen.barColours.includes(bar.content)) seen.barColours.push(bar.content);
        for (const shown of document.querySelectorAll('[role="dialog"], [role="alert"], [role="status"]')) {
          // Overlays only: a page's own loading marks are its business.
          if (shown.closest('section[data-page]') === null) seen.overSplash.push(shown.textContent ?? '');
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await startSignedIn(page, baseURL!);
    // The dialog can be seen only after the splash, so by now the record is complete and can be
    // read.
    await expect(page.getByRole('dialog', { name: 'Complete your ride' })).toBeVisible();

    const seen = await page.evaluate(
      () =>
        (
          window as unknown as {
            __start: { builtUnderSplash: boolean; overSplash: string[]; barColours: string[] };
          }
        ).__start,
    );
    // This also proves that the observer ran during the splash, which gives the empty list checked
    // next its meaning.
    expect(seen.builtUnderSplash).toBe(true);
    // Nothing of the dashboard shows over the splash: no dialog or notice, nor its status-bar colour.
    expect(seen.overSplash).toEqual([]);
    expect(seen.barColours).not.toContain('#00000000');
  });

  test('a running ride is offered once per run, and "Continue" opens its details', async ({
    page,
    baseURL,
    request,
  }, testInfo) => {
    // The created ride's id is kept to make sure that "Continue" opens this very ride.
    const created = await request.post(`${baseURL}/__sim/ride/create`, { data: {} });
    const { ride } = (await created.json()) as { ride: { id: string } };
    await startSignedIn(page, baseURL!);
    const dialog = page.getByRole('dialog', { name: 'Complete your ride' });
    await expect(dialog).toBeVisible();
    await shoot(page, testInfo, 'running-ride');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('page-ride_details_screen')).toContainText(String(ride.id));

    // Replaces the page stack without reloading the document, so whatever the app remembers for
    // this run survives; a reload would begin a new run.
    await restartDashboard(page);
    await expect(page.getByTestId('home-map')).toHaveAttribute('data-state', 'ready');
    await expect(page.getByRole('button', { name: 'Where to go?' })).toBeVisible();
    // A dialog that must not come cannot be waited for, so it gets half a second to appear before
    // its absence is checked.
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
    const alert = page.getByRole('alertdialog', { name: 'Location Permission Needed' });
    await expect(alert).toBeVisible();
    await shoot(page, testInfo, 'location-denied');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // The counterpart of the booking test, where the same pin must be visible. It is checked after
    // the map is ready and the alert has been answered.
    await expect(map.locator('[data-marker-id="current_location"]')).toHaveCount(0);

    // The location page keeps the unknown pickup at (0, 0): the form opens, but no ride starts from there.
    await chooseDestination(page);
    // A service is chosen first, so a missing service cannot be what stops the booking; the
    // message must be about the pickup.
    const economy = page.getByRole('region', { name: 'Cars' }).getByRole('button', { name: /Economy/ });
    await economy.click();
    await expect(economy).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Find Driver' }).click();
    await expect(page.getByText('Please select your pickup and destination location')).toBeVisible();
    await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
    // The message alone would not show that nothing was sent, so the simulator is asked too.
    expect(await simRides(request, baseURL!)).toHaveLength(0);
  });
});
