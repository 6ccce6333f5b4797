/*
 * Drives Google sign-in from the login page through three outcomes: an account is chosen, the
 * choice is cancelled, or the option is switched off in the settings. `openLogin` comes first,
 * except where the settings have to change before the app loads.
 */
import { expect, test } from './fixtures';
import { openLogin } from './account_support';
import { snapPage } from './app_support';

test('a Google account chosen in the browser chooser signs in', async ({ page }, testInfo) => {
  await openLogin(page);
  await page.getByTestId('google-sign-in').click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await expect(chooser).toBeVisible();
  await snapPage(page, testInfo, 'auth_google_chooser');
  await chooser.getByRole('button', { name: 'Ruth Rider rider@cindral.test' }).click();
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
});

test('a cancelled account choice stays on the login page without a toast', async ({ page }) => {
  await openLogin(page);
  const button = page.getByTestId('google-sign-in');
  await button.click();
  await page
    .getByRole('dialog', { name: 'Choose an account' })
    .getByRole('button', { name: 'Cancel' })
    .click();
  await expect(page.getByRole('dialog', { name: 'Choose an account' })).toBeHidden();
  await expect(page.getByTestId('page-login_screen')).toBeVisible();
  await expect(button.locator('[data-src$="google.png"]')).toBeVisible(); // the logo is back in place of the spinner
  // Checked last, since a count of 0 would pass at once while the cancel is still being handled.
  await expect(page.locator('[data-testid^="toast-"]')).toHaveCount(0);
});

test('without the Google switch the button is gone, the "Or" bar too', async ({ page, control }) => {
  await control.settings({ google_login: '0', apple_login: '0' });
  await openLogin(page);
  // The counts of 0 below would also pass on a page not drawn yet, so the submit button is awaited
  // first.
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('google-sign-in')).toHaveCount(0);
  await expect(page.getByText('Or', { exact: true })).toHaveCount(0);
});
