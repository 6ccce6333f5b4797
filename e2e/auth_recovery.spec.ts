/*
 * Walks the password reset from the login page through the code to a new password, and checks what
 * the login form holds after a detour to the forgot page. Each step hands over to the next page of
 * the app's stack, and earlier pages can stay below it, so fields are looked up inside their own
 * page. The code comes from the simulator through `control.lastCode`, which has one only after the
 * reset request went out.
 */
import { expect, test } from './fixtures';
import { openLogin } from './account_support';
import { appBack, snapPage, toast } from './app_support';

test('a forgotten password is reset with the e-mailed code, then the new one signs in', async ({
  page,
  control,
}, testInfo) => {
  await openLogin(page);
  await page.getByTestId('login-username').fill('rider');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();

  const forgot = page.getByTestId('page-forgot_password_screen');
  // Scoped to the forgot page, because the login page's button carries the same words.
  await expect(forgot.getByText('Forgot Password?')).toBeVisible();
  await snapPage(page, testInfo, 'auth_forgot_password');
  await forgot.getByTestId('forgot-submit').click();
  await expect(forgot.getByText('Enter username or email')).toBeVisible();
  await forgot.getByTestId('forgot-username').fill('rider');
  await forgot.getByTestId('forgot-submit').click();
  await expect(toast(page, 'Password reset email sent to r****@cindral.test')).toBeVisible();

  const codePage = page.getByTestId('page-verify_pass_code_screen');
  await expect(codePage).toContainText('r****@cindral.test');
  const code = codePage.getByLabel('verification code');
  // Five digits do nothing.
  await code.fill('12345');
  await codePage.getByTestId('verify-submit').click();
  await expect(codePage).toBeVisible();
  // Six digits, so the length is right and only the value is wrong: this one is answered with a
  // toast.
  await code.fill('000000');
  await codePage.getByTestId('verify-submit').click();
  await expect(toast(page, "Verification code doesn't match")).toBeVisible();
  await snapPage(page, testInfo, 'auth_reset_code');
  // Asked for by the full address, not the masked one on the page; `fill` replaces the refused
  // code.
  await code.fill(await control.lastCode('rider@cindral.test'));
  await codePage.getByTestId('verify-submit').click();

  const reset = page.getByTestId('page-reset_pass_screen');
  await reset.getByTestId('reset-password').fill('newpass');
  // Counted before the next `fill` moves the focus to the confirmation field.
  await expect(reset.getByTestId('password-rule-chip')).toHaveCount(5);
  await reset.getByTestId('reset-confirm-password').fill('newpass');
  await reset.getByTestId('reset-submit').click();
  // "newpass" matches its confirmation but has neither a digit nor a special character, so the
  // rule is what stops it.
  await expect(reset.getByText('Password must be contain 1 special character and number')).toBeVisible();
  await reset.getByTestId('reset-password').fill('Fresh@2025');
  await reset.getByTestId('reset-confirm-password').fill('Fresh@2025');
  await snapPage(page, testInfo, 'auth_reset_password');
  await reset.getByTestId('reset-submit').click();
  await expect(toast(page, 'Password changed successfully')).toBeVisible();

  // The reset page gave way to a new login page; the first one is still below the forgot page.
  const login = page.getByTestId('page-login_screen').last();
  await expect(login).toBeVisible();
  const signInOnTop = async (password: string) => {
    await login.getByTestId('login-username').fill('rider');
    await login.getByTestId('login-password').fill(password);
    await login.getByTestId('login-submit').click();
  };
  // The old password has to fail first: this shows that the reset replaced it rather than adding a
  // second one.
  await signInOnTop('Rider@1234');
  await expect(toast(page, 'The provided credentials are incorrect')).toBeVisible();
  await signInOnTop('Fresh@2025');
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
});

test('coming back from the forgot page shows the login form emptied', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-username').fill('rider');
  await page.getByTestId('login-remember').check();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByTestId('page-forgot_password_screen')).toBeVisible();
  await appBack(page);
  const login = page.getByTestId('page-login_screen');
  // Both fields were changed before leaving, so an empty name and a cleared box can't just be the
  // untouched defaults.
  await expect(login.getByTestId('login-username')).toHaveValue('');
  await expect(login.getByTestId('login-remember')).not.toBeChecked();
});
