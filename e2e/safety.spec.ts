/*
 * Drives the app in a browser against a simulator and checks emergency contacts, SOS, rewards with
 * ride mode, the French texts, and the FAQ and policy pages. A test first puts the page in a known
 * state, signed in or on the login page, then works through the visible roles and labels. Where
 * the effect lies outside the page, it is read back elsewhere: alerts and the ride mode from the
 * server, links from a list kept in the page, sent headers from the browser's requests. Anything
 * that replaces a browser function or seeds the store has to come before the page loads, because
 * the app meets it at start-up.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { clientToken } from '../simulator/src/config';
import { expectStack, openPage, seedStore, snap, snapPage, stack, stored, toast } from './app_support';
import { menuRow, openLogin, tapBarItem } from './account_support';
import { expect, test } from './fixtures';
import { openRide, RideControl } from './ride_support';
import { lagos, launched, positionNeverComes, recordLaunches, type SimAlert } from './safety_support';
import { startSignedIn } from './shell_support';
import { signedInStore } from './signed_in_store';

/**
 * The comparison is on the whole string, so the encoding counts as much as the words: %0A is the
 * line break before the last sentence and %2C the comma between the coordinates. The position is
 * the one in `lagos`, 6.5244 and 3.3792; changing it there means changing it here too.
 */
const whatsappLink =
  'https://wa.me/?text=%F0%9F%9A%A8%20EMERGENCY!%20I%20need%20help.%20My%20live%20location%3A%20https%3A%2F%2Fmaps.google.com%2F%3Fq%3D6.5244%2C3.3792%0ASent%20via%20Cindral%20SOS.';

/**
 * Asks the simulator directly instead of the page, so a toast alone cannot make an SOS test pass.
 * It reads once and does not retry: callers first wait for the visible result, then call it.
 */
async function alerts(request: APIRequestContext, baseUrl: string): Promise<SimAlert[]> {
  const answer = await request.get(`${baseUrl}/__sim/safety/alerts`);
  return ((await answer.json()) as { alerts: SimAlert[] }).alerts;
}

/**
 * Goes the way a rider would, through the bar and the menu, so the dashboard stays beneath the
 * opened page in the stack. It returns once the page with `testId` is visible, and callers can act
 * on it at once.
 */
async function openFromMenu(page: Page, row: string, testId: string): Promise<void> {
  await tapBarItem(page, 3);
  await menuRow(page, row).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** Lets the page's fade-in, a dialog's rise and an opening answer finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

/**
 * A locator is looked up afresh at each use, so it can be kept in a variable while contacts come
 * and go.
 */
const contactsPage = (page: Page) => page.getByTestId('page-emergency_contacts_screen');

test.describe('emergency contacts', () => {
  // Permission and position are set on the browser context before a page loads, so no permission
  // prompt can hold up an SOS. The position is the one that the expected alerts and the link
  // repeat.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(lagos);
  });

  test('a new rider adds three contacts (no fourth), edits one and deletes one', async ({
    page,
    control,
  }, testInfo) => {
    // A new account is needed because the seeded rider already has two contacts; here the list has
    // to start empty.
    const account = await control.createAccount({ username: 'safe_rider' });
    await startSignedInAs(page, account.token ?? '', String(account.user.id));
    await openFromMenu(page, 'Emergency Contacts', 'page-emergency_contacts_screen');
    const body = contactsPage(page);
    await expect(body.getByText('Add emergency contacts for your safety')).toBeVisible();
    // Without a contact there is nobody to alert, so the SOS button has to be absent, not merely
    // disabled.
    await expect(body.getByRole('button', { name: 'Raise SOS / Share Location' })).toHaveCount(0);

    // The small letter in "bola Ade" is deliberate: the check of the capital "B" after the loop
    // depends on it.
    for (const [name, phone, relationship] of [
      ['Ada Obi', '+2348030000001', 'Mother'],
      ['bola Ade', '+2348030000002', 'Sibling'],
      ['Chidi Eze', '+2348030000003', 'Friend'],
    ]) {
      await body.getByRole('button', { name: 'Add Emergency Contact' }).click();
      const sheet = page.getByTestId('bottom-sheet');
      await sheet.getByLabel('Name').fill(name);
      await sheet.getByLabel('Phone').fill(phone);
      await sheet.getByLabel('Relationship').selectOption(relationship);
      // The double click stands for an impatient rider. It must create one contact: a second "Ada
      // Obi" would make the article lookup below ambiguous, and the total would no longer be
      // three.
      await sheet.getByRole('button', { name: 'Add Contact' }).dblclick();
      // The sheet has to be gone before the next round, which opens a new one under the same test
      // id.
      await expect(sheet).toHaveCount(0);
      await expect(body.getByRole('article', { name })).toBeVisible();
    }
    // The limit shows in three ways together: three articles, the notice, and no Add button left
    // to press.
    await expect(body.getByRole('article')).toHaveCount(3);
    await expect(body.getByText('Maximum of 3 emergency contacts reached.')).toBeVisible();
    await expect(body.getByRole('button', { name: 'Add Emergency Contact' })).toHaveCount(0);
    // `exact` matters here: by default text matches as a part and without regard to case, so "B"
    // would also find "bola Ade" itself.
    await expect(
      body.getByRole('article', { name: 'bola Ade' }).getByText('B', { exact: true }),
    ).toBeVisible();
    await settled(page);
    await snapPage(page, testInfo, 'safety_contacts');

    // Each contact has a button named "contact menu", so the search starts from the article of the
    // one to edit.
    await body
      .getByRole('article', { name: 'Chidi Eze' })
      .getByRole('button', { name: 'contact menu' })
      .click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.getByText('Edit Emergency Contact')).toBeVisible();
    // `fill` replaces the old value. Phone and relationship stay untouched, so the update also has
    // to work with the values the sheet opened with.
    await sheet.getByLabel('Name').fill('Chidi Okeke');
    await sheet.getByRole('button', { name: 'Update Contact' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(body.getByRole('article', { name: 'Chidi Okeke' })).toBeVisible();

    await body
      .getByRole('article', { name: 'Ada Obi' })
      .getByRole('button', { name: 'contact menu' })
      .click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Contact' });
    // The question must name the chosen contact, which ties the dialog to the article whose menu
    // was opened.
    await expect(dialog).toContainText(
      'Are you sure you want to remove Ada Obi from your emergency contacts?',
    );
    await dialog.getByRole('button', { name: 'Delete' }).click();
    // Three less one leaves two, which is below the limit, so the Add button has to come back
    // without a reload.
    await expect(body.getByRole('article')).toHaveCount(2);
    await expect(body.getByRole('button', { name: 'Add Emergency Contact' })).toBeVisible();
    // Sheets, menu and dialog must leave nothing behind in the stack: it holds the dashboard and
    // the contacts page, as it did when the page was opened.
    await expectStack(page, ['/dashboard_screen', '/emergency_contacts_screen']);
  });

  test('SOS from the contacts page: one alert with the position, and WhatsApp with the exact link', async ({
    page,
    request,
    sim,
  }, testInfo) => {
    // The recorder is an init script and works in documents loaded after it is added, so it has to
    // come before the sign-in that starts the app.
    await recordLaunches(page);
    await startSignedIn(page, sim.baseUrl);
    await openFromMenu(page, 'Emergency Contacts', 'page-emergency_contacts_screen');
    await contactsPage(page).getByRole('button', { name: 'Raise SOS / Share Location' }).click();
    const dialog = page.getByRole('dialog', { name: 'Emergency SOS' });
    await expect(dialog).toContainText('Alert your emergency contacts with your current location.');
    await settled(page);
    await snap(page, testInfo, 'safety_sos_dialog');
    await dialog.getByRole('button', { name: 'SEND SOS' }).click();
    // The toast marks the end of the sending; the alerts are read after it because that read does
    // not wait.
    await expect(toast(page, 'SOS alert sent to your emergency contacts!')).toBeVisible();
    // The array must hold exactly one alert, while `objectContaining` lets that alert have further
    // fields. Coordinates are compared as strings, `rideId` is null because no ride is involved,
    // and the order of `notified` counts.
    expect(await alerts(request, sim.baseUrl)).toEqual([
      expect.objectContaining({
        userId: 1,
        latitude: '6.5244',
        longitude: '3.3792',
        rideId: null,
        notified: [39, 40],
      }),
    ]);

    await contactsPage(page).getByRole('button', { name: 'Raise SOS / Share Location' }).click();
    await page
      .getByRole('dialog', { name: 'Emergency SOS' })
      .getByRole('button', { name: 'WhatsApp' })
      .click();
    // The link is handed over some time after the click, so the list is polled until it equals
    // this one entry.
    await expect.poll(() => launched(page)).toEqual([whatsappLink]);
    // The count is still the one from SEND SOS: the WhatsApp way hands over a link and records no
    // alert of its own.
    expect(await alerts(request, sim.baseUrl)).toHaveLength(1);
  });

  test('a position that never comes ends, after the limit, in the SOS error and no alert', async ({
    page,
    request,
    sim,
  }) => {
    // The toast below may take up to 20 seconds, on top of starting the app and opening the page,
    // so the test gets a wider limit.
    test.setTimeout(60_000);
    // The replaced browser function calls neither its success nor its error callback, so even a
    // timeout passed to it has no effect. The wait has to be ended by the app.
    await positionNeverComes(page);
    await startSignedIn(page, sim.baseUrl);
    await openFromMenu(page, 'Emergency Contacts', 'page-emergency_contacts_screen');
    const sos = contactsPage(page).getByRole('button', { name: 'Raise SOS / Share Location' });
    await sos.click();
    await page
      .getByRole('dialog', { name: 'Emergency SOS' })
      .getByRole('button', { name: 'SEND SOS' })
      .click();
    // While the position is awaited the button shows it is busy.
    await expect(contactsPage(page).locator('button[aria-busy="true"]')).toHaveCount(1);
    await expect(toast(page, 'Could not send SOS. Please call emergency services directly.')).toBeVisible({
      timeout: 20_000,
    });
    // The button is found by its name again, so the busy state is over and the rider can try once
    // more.
    await expect(sos).toBeVisible();
    // A failed position must not leave an alert without coordinates on the server.
    expect(await alerts(request, sim.baseUrl)).toEqual([]);
  });

  test('SOS from a live ride carries the ride; WhatsApp opens with the exact link', async ({
    page,
    request,
    sim,
  }) => {
    test.setTimeout(60_000);
    await recordLaunches(page);
    await startSignedIn(page, sim.baseUrl);
    // The ride is made through the simulator rather than by booking in the page, which keeps this
    // test about the SOS and gives it the ride's id to compare with.
    const rides = new RideControl(request, sim.baseUrl);
    const rideId = await rides.create();
    await openRide(page, rides, rideId, false);
    // `exact` leaves out buttons whose names merely contain "SOS", and `first` settles the choice
    // if the page shows more than one.
    await page.getByRole('button', { name: 'SOS', exact: true }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Emergency SOS' });
    await expect(dialog).toContainText(
      'Choose how to alert your emergency contacts with your current location.',
    );
    await dialog.getByRole('button', { name: 'SEND SOS' }).click();
    await expect(toast(page, 'SOS alert sent to your emergency contacts!')).toBeVisible();
    // The same sending as from the contacts page, but here the alert has to carry the id of the
    // ride just created instead of null.
    expect(await alerts(request, sim.baseUrl)).toEqual([
      expect.objectContaining({ rideId, latitude: '6.5244', longitude: '3.3792' }),
    ]);
    await page.getByRole('button', { name: 'SOS', exact: true }).first().click();
    await page
      .getByRole('dialog', { name: 'Emergency SOS' })
      .getByRole('button', { name: 'WhatsApp' })
      .click();
    await expect.poll(() => launched(page)).toEqual([whatsappLink]);
  });
});

test('rewards and ride mode: the pending reward, the progress, and a mode saved on the server', async ({
  page,
  request,
  sim,
}, testInfo) => {
  await startSignedIn(page, sim.baseUrl);
  await openFromMenu(page, 'Fenuko Rewards & Ride Preference', 'page-community_rewards_screen');
  const body = page.getByTestId('page-community_rewards_screen');
  await expect(body.getByText('You have an unclaimed reward!')).toBeVisible();
  // The two progress texts must agree: 100 rides less the 37 done leaves 63 to go.
  await expect(body.getByText('37 of 100 rides')).toBeVisible();
  await expect(body.getByText('63 more rides to your free reward!')).toBeVisible();
  await expect(body.getByText('Every 100th ride earns you ₦5000 wallet credit!')).toBeVisible();
  // The starting mode is checked first, so that the later "Women Only" is a real change and not
  // what was already saved.
  await expect(body.getByRole('radio', { name: /Any Ride/ })).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await snapPage(page, testInfo, 'safety_rewards');

  await body.getByRole('radio', { name: /Women Only/ }).click();
  await expect(toast(page, 'Ride preference updated')).toBeVisible();
  await expect(body.getByRole('radio', { name: /Women Only/ })).toHaveAttribute('aria-checked', 'true');
  // The request below is made outside the page, so it needs the token the app itself keeps in its
  // store.
  const token = await stored(page, 'access_token');
  // The ride mode comes back in the same answer as the contacts. Asking the server shows that the
  // choice was saved, which the checked radio alone would not.
  const saved = await request.get(`${sim.baseUrl}/api/safety/contacts`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', 'dev-token': clientToken() },
  });
  expect(((await saved.json()) as { data: { ride_mode: string } }).data.ride_mode).toBe('women_only');
  await settled(page);
  await snapPage(page, testInfo, 'safety_rewards_women_only');
});

test.describe('in French', () => {
  // The language code decides here: the expected texts are French although the country code is US.
  const french = { language_code: 'fr', country_code: 'US' };

  test('the contacts page and its sheet show their own texts as written; the title and the buttons are French', async ({
    page,
    sim,
  }, testInfo) => {
    await startSignedIn(page, sim.baseUrl, french);
    await openPage(page, '/emergency_contacts_screen');
    const body = contactsPage(page);
    await expect(body.getByRole('heading', { name: 'Contacts d’urgence' })).toBeVisible();
    // This sentence and the SOS button stay English on purpose, while the heading above is
    // translated. Translating them in the app means changing this test.
    await expect(
      body.getByText("We'll alert these people during an SOS. Add up to 3 contacts."),
    ).toBeVisible();
    await expect(body.getByRole('button', { name: 'Raise SOS / Share Location' })).toBeVisible();
    // The seeded rider's two contacts are below the limit of three, so the Add button used next is
    // there.
    await expect(body.getByRole('article')).toHaveCount(2);
    await settled(page);
    await snapPage(page, testInfo, 'safety_contacts_fr');

    await body.getByRole('button', { name: 'Ajouter un contact d’urgence' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    // The sheet mixes both languages: its heading, label and placeholder are English, its submit
    // button French.
    await expect(sheet.getByRole('heading', { name: 'Add Emergency Contact' })).toBeVisible();
    await expect(sheet.getByLabel('Name')).toHaveAttribute('placeholder', 'Enter contact name');
    await expect(sheet.getByRole('button', { name: 'Ajouter le contact' })).toBeVisible();
    await settled(page);
    await snap(page, testInfo, 'safety_contact_sheet_fr');
  });

  test('the rewards page shows its own texts as written; the title and the toast are French', async ({
    page,
    sim,
  }, testInfo) => {
    await startSignedIn(page, sim.baseUrl, french);
    await openPage(page, '/community_rewards_screen');
    const body = page.getByTestId('page-community_rewards_screen');
    await expect(body.getByRole('heading', { name: 'Récompenses Fenuko' })).toBeVisible();
    await expect(body.getByText('37 of 100 rides')).toBeVisible();
    await expect(body.getByText('How it works')).toBeVisible();
    await settled(page);
    await snapPage(page, testInfo, 'safety_rewards_fr');
    // The radio is found by its English label, yet the toast it causes has to be French.
    await body.getByRole('radio', { name: /Women Only/ }).click();
    await expect(toast(page, 'Préférence de trajet mise à jour')).toBeVisible();
  });
});

test.describe('FAQ and policies, signed out', () => {
  // The listener is added before the first page opens, so no early request is missed. The returned
  // array is live and keeps growing after the return. A request without an authorization header
  // adds an empty string, so `['']` means exactly one request, sent without a sign-in.
  async function openSignedOut(page: Page, name: string): Promise<string[]> {
    const signIns: string[] = [];
    page.on('request', (sent) => {
      if (/\/api\/(faq|policies)$/.test(sent.url())) signIns.push(sent.headers().authorization ?? '');
    });
    await openLogin(page);
    await openPage(page, name);
    return signIns;
  }

  test('FAQ: the first answer open, another opens and closes', async ({ page }, testInfo) => {
    const signIns = await openSignedOut(page, '/faq_screen');
    const faq = page.getByTestId('page-faq_screen');
    // A name matches as a part of the button's full name, and `first` keeps the locator to one
    // element.
    const question = (text: string) => faq.getByRole('button', { name: text }).first();
    await expect(question('How do I book a ride?')).toHaveAttribute('aria-expanded', 'true');
    await expect(faq.getByText(/Open the home screen, choose your destination/)).toBeVisible();
    await question('Can I pay in cash?').click();
    await expect(question('Can I pay in cash?')).toHaveAttribute('aria-expanded', 'true');
    // Opening one answer closes the other, so one at most is open between these two.
    await expect(question('How do I book a ride?')).toHaveAttribute('aria-expanded', 'false');
    await expect(faq.getByText(/pay your driver in cash or by bank transfer/)).toBeVisible();
    await settled(page);
    await snapPage(page, testInfo, 'safety_faq');
    await question('Can I pay in cash?').click();
    await expect(question('Can I pay in cash?')).toHaveAttribute('aria-expanded', 'false');
    // Opening and closing answers must not load again: there is still one request.
    expect(signIns).toEqual(['']);
  });

  test('a policy page with a hostile fragment runs nothing and shows its formatting', async ({
    page,
  }, testInfo) => {
    const dialogs: string[] = [];
    const hostile: string[] = [];
    // Once a listener is set, Playwright no longer closes dialogs by itself, so each has to be
    // dismissed here or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // A request to this path would mean that something in the policy's markup was loaded or run.
    page.on('request', (sent) => {
      if (sent.url().includes('/__sim/hostile')) hostile.push(sent.url());
    });
    const signIns = await openSignedOut(page, '/privacy-screen');
    const policies = page.getByTestId('page-privacy-screen');
    await expect(policies.getByRole('heading', { level: 1 })).toHaveText('Privacy Policy');
    await expect(policies.getByRole('heading', { name: 'What we collect' })).toBeVisible();
    await settled(page);
    await snapPage(page, testInfo, 'safety_policy');
    await policies.getByRole('navigation').getByRole('button', { name: 'Cookie Policy' }).click();
    await expect(policies.getByRole('heading', { level: 1 })).toHaveText('Cookie Policy');
    await expect(policies.getByRole('heading', { name: 'Cookies we set' })).toBeVisible();
    await expect(policies.getByRole('listitem')).toHaveCount(2);
    await expect(policies.getByRole('link', { name: 'our cookie page' })).toHaveAttribute(
      'href',
      'https://cindral.example/cookies',
    );
    // The words of this link stay readable, but its target has to be gone, unlike the cookie page
    // link above, which keeps its `href`.
    await expect(policies.getByText('this link')).not.toHaveAttribute('href');
    // The click gives a handler left in the markup its chance to run before the results are
    // compared.
    await policies.getByText('You can clear cookies').click();
    // Tags and attributes go through the same check: `[onclick]` and `[style]` match any element
    // that still carries them.
    for (const kind of ['script', 'iframe', 'object', 'form', 'img', 'svg', '[onclick]', '[style]']) {
      await expect(policies.locator(`[class*="content"] ${kind}`)).toHaveCount(0);
    }
    await settled(page);
    await snapPage(page, testInfo, 'safety_policy_hostile');
    // A late dialog or request gets a moment to show up before the lists are compared.
    await page.waitForTimeout(300);
    // Comparing the three lists as one object shows all of them when the check fails, not just the
    // first that differs.
    expect({ dialogs, hostile, signIns }).toEqual({ dialogs: [], hostile: [], signIns: [''] });
  });

  test('the registration form opens the policies', async ({ page }) => {
    await openLogin(page);
    await openPage(page, '/registration_screen');
    await page.getByRole('button', { name: 'Privacy & Policy' }).click();
    // Both pages have to be in the stack, but other entries, such as the login page beneath, are
    // allowed and the order is not compared.
    await expect
      .poll(() => stack(page))
      .toEqual(expect.arrayContaining(['/registration_screen', '/privacy-screen']));
    await expect(page.getByTestId('page-privacy-screen').getByRole('heading', { level: 1 })).toHaveText(
      'Privacy Policy',
    );
  });
});

/** Starts the app as a remembered sign-in of another account than the seeded rider. */
async function startSignedInAs(page: Page, token: string, userId: string): Promise<void> {
  // The later keys win in the spread, so the id and name replace those from `signedInStore`. The
  // name is fixed and has to match the account made in the contacts test. Seeding comes before
  // `goto` because the app reads the store as it starts.
  await seedStore(page, { ...signedInStore(token), user_id: userId, user_name: 'safe_rider' });
  await page.goto('/');
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
}
