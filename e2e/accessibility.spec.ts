/*
 * Walks a rider's routes through the app in a real browser and runs the accessibility checks at
 * each stop, so a check is only meaningful once the navigation before it has brought up the right
 * page. That is why a visibility check usually comes first. The signed-out tests set up their
 * state through the control fixture, with delays, prepared accounts and maintenance mode, while
 * the 'signed in' group starts each test from a ready session. Roles, live regions, the document
 * language and the safe area at the top are checked along the same routes.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { menuRow, openLogin, openMenu, signIn, tapBarItem } from './account_support';
import { openPage, systemBack } from './app_support';
import { startSignedIn } from './shell_support';
import { expectAccessible, expectTouchTarget } from './page_checks';

// Every page, dialog and sheet of sign-in, account and shell goes through axe; the touch targets of the small
// controls are tried by hit-testing around them. Elements are found by role and label, as a reader finds them.

/** A close button's touch target, then a tap on it hides what it closes. */
async function closeBy(
  close: Locator,
  drawn: { width: number; height: number },
  closed: Locator,
): Promise<void> {
  // The target has to be tried while the button is still on screen, because the click takes it
  // away together with what it closes.
  await expectTouchTarget(close, drawn);
  await close.click();
  // toBeHidden passes both for an element that is no longer visible and for one removed from the
  // page, so this works for toasts, drawers and sheets alike.
  await expect(closed).toBeHidden();
}

// One long walk in which each page is reached from the one before, so the order of the steps
// matters and an early failure ends the rest.
test('signed out: splash, onboarding, login, registration, password recovery and maintenance', async ({
  page,
  control,
}) => {
  // Holding back one answer for 1.5 seconds leaves the splash up long enough to be scanned. With
  // times: 1 the later start of the app, in the maintenance step, is not slowed as well.
  await control.fault({ path: 'general-setting', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('page-splash_screen')).toBeVisible();
  await expectAccessible(page, 'splash');
  // No language has been chosen yet, so this is the default the document starts with.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');

  const onboarding = page.getByTestId('page-onboard_screen');
  await expect(onboarding).toBeVisible();
  await expectAccessible(page, 'onboarding');
  // Without exact, getByText matches any text that contains the word, in either case, and a strict
  // click fails on more than one match.
  await onboarding.getByText('Next', { exact: true }).click();
  await expect(onboarding.getByText('City to City Ride Service')).toBeVisible();
  await onboarding.getByText('Next', { exact: true }).click();
  await expect(onboarding.getByText('Safe and Secure Rides')).toBeVisible();
  await onboarding.getByText('Login', { exact: true }).click();

  await expect(page.getByTestId('page-login_screen')).toBeVisible();
  await expectAccessible(page, 'login');
  const login = page.getByTestId('page-login_screen');
  await expectTouchTarget(login.getByRole('checkbox', { name: 'Remember Me' }), { width: 18, height: 18 });
  await expectTouchTarget(login.getByRole('button', { name: 'Forgot Password?' }));
  await expectTouchTarget(login.getByRole('button', { name: 'Show' }));
  await expectTouchTarget(login.getByRole('button', { name: 'Register' }));
  // An account that does not exist makes the sign-in fail, which brings up the error toast that
  // the next steps need.
  await login.getByRole('textbox', { name: 'Username or Email' }).fill('nobody-here');
  await login.getByRole('textbox', { name: 'Password' }).fill('Wrong@1234');
  await login.getByTestId('login-submit').click();
  const error = page.getByRole('alert');
  await expect(error).toBeVisible();
  // The scan comes before closeBy, so that it covers the page and the toast together.
  await expectAccessible(page, 'login with an error toast');
  await closeBy(error.getByRole('button', { name: 'close' }), { width: 26, height: 26 }, error);

  await login.getByRole('button', { name: 'Register' }).click();
  const registration = page.getByTestId('page-registration_screen');
  await expect(registration).toBeVisible();
  // Focus alone must show the password rules, before anything is typed. The exact name keeps this
  // from also matching a field whose longer label contains the word.
  await registration.getByRole('textbox', { name: 'Password', exact: true }).focus();
  await expect(registration.getByTestId('password-rules')).toBeVisible();
  await expectAccessible(page, 'registration with the password rules');
  // A checkbox and a button share the name 'Privacy & Policy', so the role is what tells them
  // apart here and in the next check.
  await expectTouchTarget(registration.getByRole('checkbox', { name: 'Privacy & Policy' }), {
    width: 18,
    height: 18,
  });
  await expectTouchTarget(registration.getByRole('button', { name: 'Privacy & Policy' }));
  await expectTouchTarget(registration.getByRole('button', { name: 'Login' }));
  await expectTouchTarget(registration.getByRole('button', { name: 'Close' }));
  // Returns to the login page, where the password recovery below begins.
  await registration.getByRole('button', { name: 'Login' }).click();

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const forgot = page.getByTestId('page-forgot_password_screen');
  await expect(forgot).toBeVisible();
  await expectAccessible(page, 'forgot password');
  // The form is given a user name, while the code further down is looked up by mail address; both
  // have to belong to the same simulated account.
  await forgot.getByRole('textbox').fill('rider');
  await forgot.getByTestId('forgot-submit').click();
  const codePage = page.getByTestId('page-verify_pass_code_screen');
  await expect(codePage).toBeVisible();
  await expectAccessible(page, 'reset code');
  await expectTouchTarget(codePage.getByTestId('verify-resend'));
  // The code is read only after the code page has appeared, so that it belongs to the request just
  // submitted.
  await codePage.getByLabel('verification code').fill(await control.lastCode('rider@cindral.test'));
  await codePage.getByTestId('verify-submit').click();
  await expect(page.getByTestId('page-reset_pass_screen')).toBeVisible();
  await expectAccessible(page, 'reset password');

  // This comes last because the mode changes where a start of the app ends up: the goto below
  // loads it afresh and lands on the maintenance page instead of going on to login.
  await control.mode({ maintenance: true });
  await page.goto('/');
  await expect(page.getByTestId('page-maintenance_screen')).toBeVisible();
  await expectAccessible(page, 'maintenance');
});

// Registers one test per pair, so each state passes or fails under its own title. The const
// assertion keeps the states as literal types instead of widening them to string.
for (const [state, pageName] of [
  ['email_unverified', 'verify_email_screen'],
  ['mobile_unverified', 'verify_sms_screen'],
] as const) {
  test(`an account with ${state} sees ${pageName}`, async ({ page, control }) => {
    const account = await control.createAccount({ state, username: 'unverified1' });
    await openLogin(page);
    await signIn(page, 'unverified1', account.password);
    await expect(page.getByTestId(`page-${pageName}`)).toBeVisible();
    // The page name serves three times: in the test's title, in the test id and as the label of
    // the scan.
    await expectAccessible(page, pageName);
  });
}

test('profile completion and its country sheet', async ({ page, control }) => {
  const account = await control.createAccount({ state: 'profile_incomplete', username: 'unfinished1' });
  await openLogin(page);
  // Sign-in succeeds here, but an account without a complete profile is taken to the completion
  // page and not to the dashboard.
  await signIn(page, 'unfinished1', account.password);
  const completion = page.getByTestId('page-profile_complete_screen');
  await expect(completion).toBeVisible();
  await expectAccessible(page, 'profile completion');
  const countryBox = completion.getByTestId('country-box');
  await expectTouchTarget(countryBox);
  await countryBox.click();
  // Looking the sheet up by role and name also checks that it is announced with a title; a sheet
  // without one would not be found.
  const sheet = page.getByRole('dialog', { name: 'Search country' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'country sheet');
  // The button is only measured, not pressed, so the test ends with the sheet open.
  await expectTouchTarget(sheet.getByRole('button', { name: 'close' }), { width: 30, height: 30 });
});

test('toasts: errors are announced at once, successes politely', async ({ page, control }) => {
  const account = await control.createAccount({ username: 'announce1' });
  await openMenu(page, 'announce1', account.password);
  await menuRow(page, 'Change Password').click();
  const form = page.getByTestId('page-change_password_screen');
  // The new password and its confirmation agree, so the only thing left to complain about is the
  // current password.
  await form.getByTestId('current-password').fill('not-my-password');
  await form.getByTestId('new-password').fill('Fresh#Pass9');
  await form.getByTestId('confirm-password').fill('Fresh#Pass9');
  await form.getByTestId('change-password-submit').click();
  await expect(page.getByRole('alert')).toHaveText("The current password doesn't match");
  await expect(page.getByRole('alert')).toHaveAttribute('aria-live', 'assertive');

  // Only the current password is corrected. The failed attempt must have left the two new ones in
  // their fields, or this second submit could not succeed.
  await form.getByTestId('current-password').fill(account.password);
  await form.getByTestId('change-password-submit').click();
  // Filtered by text because the status role is not unique to toasts, and the attribute check
  // needs a single match.
  const success = page.getByRole('status').filter({ hasText: 'Password changed successfully' });
  await expect(success).toHaveAttribute('aria-live', 'polite');
  await expectAccessible(page, 'success toast');
});

test("the kit's dialogs, sheet and no-connection state", async ({ page }) => {
  // The kit has a page of its own, so no account or sign-in is needed.
  await page.goto('/kit.html');
  await expect(page.getByTestId('kit-group-ripple')).toBeVisible();
  await expectAccessible(page, 'kit page');
  await expectTouchTarget(page.getByRole('button', { name: 'Retry' }));

  // Each trigger opens one overlay and is paired with the accessible name that overlay must have.
  for (const [trigger, title] of [
    ['warning', 'Are you sure you want to close this ticket'],
    ['ride', 'Complete your ride'],
    ['sheet', 'Select payment method'],
  ] as const) {
    // dispatchEvent hands the click straight to the element, without the checks for visibility,
    // stillness and covering elements that a normal click makes.
    await page.getByTestId(`kit-open-${trigger}`).dispatchEvent('click');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The dialog is found by role alone, so a wrong or missing name fails here with a clear
    // message.
    await expect(dialog).toHaveAccessibleName(title);
    await expectAccessible(page, `kit ${trigger}`);
    if (trigger === 'sheet')
      await expectTouchTarget(dialog.getByRole('button', { name: 'close' }), { width: 30, height: 30 });
    // A click goes to the middle of an element by default, where the dialog may lie over the
    // barrier. Five pixels in from the corner hits the barrier itself.
    await page.getByTestId('overlay-barrier').click({ position: { x: 5, y: 5 } });
    // The overlay has to be gone before the next round, otherwise the lookup by role could match
    // the old dialog.
    await expect(dialog).toBeHidden();
  }
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, sim }) => {
    await startSignedIn(page, sim.baseUrl);
  });

  test('the dashboard, drawer, menu, account pages and shell pages, with their dialogs', async ({
    page,
    sim,
  }) => {
    // Axe over some twenty pages and dialogs: more than the default budget on a busy machine.
    test.slow();
    await expectAccessible(page, 'dashboard home');
    // The drawer is scanned while open and then closed again, so that it does not cover the bar
    // items used next.
    await page.getByTestId('open-drawer').click();
    const drawer = page.getByTestId('app-drawer');
    await expect(drawer).toBeVisible();
    await expectAccessible(page, 'drawer');
    await closeBy(drawer.getByRole('button', { name: 'close' }), { width: 40, height: 40 }, drawer);

    await tapBarItem(page, 1);
    // The attribute says which dashboard page is the one being shown, which its presence in the
    // document alone would not.
    await expect(page.getByTestId('dashboard-page-1')).toHaveAttribute('data-visible', 'true');
    await expectAccessible(page, 'activity');
    // Bar items and dashboard pages are numbered differently: item 1 shows dashboard-page-1, but
    // item 3 shows the menu, whose rows are looked up in dashboard-page-2.
    await tapBarItem(page, 3);
    await expect(menuRow(page, 'Profile')).toBeVisible();
    await expectAccessible(page, 'menu');
    await expectTouchTarget(page.getByRole('switch', { name: 'Audio Notification' }), {
      width: 46,
      height: 26,
    });

    await menuRow(page, 'Delete Account').click();
    const deleteSheet = page.getByRole('dialog', { name: 'Delete Your Account' });
    await expect(deleteSheet).toBeVisible();
    await expectAccessible(page, 'delete account sheet');
    // The sheet is closed without confirming, so the account and its session last for the rest of
    // the test.
    await closeBy(deleteSheet.getByRole('button', { name: 'close' }), { width: 30, height: 30 }, deleteSheet);

    for (const [row, pageName] of [
      ['Profile', 'profile_screen'],
      ['Change Password', 'change_password_screen'],
    ] as const) {
      await menuRow(page, row).click();
      await expect(page.getByTestId(`page-${pageName}`)).toBeVisible();
      await expectAccessible(page, pageName);
      if (pageName === 'change_password_screen')
        await expectTouchTarget(page.getByRole('button', { name: 'Forgot Password?' }));
      // Going back is part of the loop: the next row can only be pressed from the menu.
      await page.getByTestId(`page-${pageName}`).getByRole('button', { name: 'back' }).click();
    }

    // Opens the page by its route instead of through the profile page.
    await openPage(page, '/edit_profile_screen');
    const edit = page.getByTestId('page-edit_profile_screen');
    await expect(edit).toBeVisible();
    await expectAccessible(page, 'edit profile');
    await expectTouchTarget(edit.getByRole('button', { name: 'choose photo' }), { width: 40, height: 40 });
    await edit.getByRole('button', { name: 'back' }).click();

    // The second value is the argument handed to the route: a title for the first page, an image
    // address for the second.
    for (const [route, argument] of [
      ['/coming_soon_screen', 'Wallet Top-up'],
      ['/preview_image_screen', `${sim.baseUrl}/assets/images/language/fr.svg`],
    ] as const) {
      await openPage(page, route, argument);
      // The test id is the route without its slash, so '/coming_soon_screen' gives
      // 'page-coming_soon_screen'.
      const shown = page.getByTestId(`page-${route.slice(1)}`);
      await expect(shown).toBeVisible();
      await expectAccessible(page, route);
      if (route === '/preview_image_screen')
        await expectTouchTarget(shown.getByRole('button', { name: 'download' }), { width: 40, height: 40 });
      await shown.getByRole('button', { name: 'back' }).click();
    }

    // The exit question belongs to the dashboard with nothing open above it, so every page opened
    // before must have been closed by now.
    await systemBack(page);
    await expect(page.getByRole('dialog', { name: 'Are you sure you want to exit the app?' })).toBeVisible();
    await expectAccessible(page, 'exit dialog');
  });

  test('the language picker announces the selection, and the document follows the language', async ({
    page,
  }) => {
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await openPage(page, '/language_screen');
    const languages = page.getByRole('radiogroup', { name: 'Language' });
    // The count proves that exactly one language is selected; the next check tells which.
    await expect(languages.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(languages.getByRole('radio', { name: 'English' })).toBeChecked();
    await expectAccessible(page, 'language picker');

    await languages.getByRole('radio', { name: 'French' }).click();
    await expect(languages.getByRole('radio', { name: 'French' })).toBeChecked();
    await expect(languages.getByRole('radio', { name: 'English' })).not.toBeChecked();
    // The document language is checked only after this confirmation, not on the selection itself.
    await page.getByTestId('language-confirm').click();
    // Only the language part changes, from en-US to fr-US; the region stays.
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-US');
    // The names read out for icon buttons are in the chosen language too.
    await openPage(page, '/coming_soon_screen', 'Wallet Top-up');
    // In English the same button is found under the name 'back', as in the tests above.
    await expect(
      page.getByTestId('page-coming_soon_screen').getByRole('button', { name: 'Retour', exact: true }),
    ).toBeVisible();
  });

  test('the app bar keeps its content below the status bar', async ({ page }) => {
    // Insets are set through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 32 } });
    await openPage(page, '/coming_soon_screen', 'Wallet Top-up');
    const bar = page.getByTestId('page-coming_soon_screen').locator('header');
    const back = bar.getByRole('button', { name: 'back' });
    // The bar itself begins at the very top, behind the status bar, and only its content moves
    // down by the 32 pixels. If an element has no box, the value is undefined and the check fails
    // instead of passing.
    expect((await bar.boundingBox())?.y).toBe(0);
    expect((await back.boundingBox())?.y).toBeGreaterThanOrEqual(32);
  });
});
