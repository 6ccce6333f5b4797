/*
 * Signs in with a password: by either kind of login, with empty and wrong input, and across a
 * restart with and without "Remember Me". Two loops build tests from small tables, and the table
 * values go into the titles, which keeps them unique.
 */
import { expect, test } from './fixtures';
import { openLogin, signIn } from './account_support';
import { snapPage, toast } from './app_support';

for (const [how, login] of [
  ['user name', 'rider'],
  ['e-mail address', 'rider@cindral.test'],
] as const) {
  test(`signs in with the ${how}`, async ({ page }) => {
    await openLogin(page);
    await signIn(page, login, 'Rider@1234');
    await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
  });
}

test('the login page: empty fields, a wrong password, the server says why', async ({ page }, testInfo) => {
  await openLogin(page);
  const login = page.getByTestId('page-login_screen');
  await expect(login.getByTestId('login-remember')).not.toBeChecked();
  await expect(login.getByTestId('google-sign-in')).toBeVisible();
  await expect(login.getByText('Or', { exact: true })).toBeVisible();
  await snapPage(page, testInfo, 'auth_login');

  await login.getByTestId('login-submit').click();
  // One message for each of the two empty fields.
  await expect(login.getByText('Please fill out this field')).toHaveCount(2);

  await signIn(page, 'rider', 'wrong-password');
  await expect(toast(page, 'The provided credentials are incorrect')).toBeVisible();
  await expect(login).toBeVisible();
  await expect(login.getByTestId('login-submit').getByRole('button')).toHaveAttribute('aria-busy', 'false');
});

for (const [remember, after] of [
  [false, 'page-login_screen'],
  [true, 'page-dashboard_screen'],
] as const) {
  test(`with "Remember Me" ${remember ? 'ticked' : 'unticked'}, a restart opens ${after}`, async ({
    page,
  }) => {
    await openLogin(page);
    // Ticked before `signIn`, which submits the form.
    if (remember) await page.getByTestId('login-remember').check();
    await signIn(page, 'rider', 'Rider@1234');
    // The reload must wait for the dashboard; earlier it could cut off the sign-in and land on the
    // login page whatever the box says.
    await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
    // A reload keeps the browser's storage but drops the app's memory, which makes it stand for a
    // restart.
    await page.reload();
    await expect(page.getByTestId(after)).toBeVisible();
  });
}
