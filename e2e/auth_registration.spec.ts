/*
 * Takes a new rider from the registration form through profile completion and both code checks to
 * the dashboard, then covers a refused and an unsent registration. The first test carries its data
 * forward: the e-mail address and phone number typed into the forms are the keys under which the
 * simulator is later asked for the codes. Each page is awaited before its fields are used.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SimControl } from './fixtures';
import { openLogin } from './account_support';
import { snapPage, toast } from './app_support';

/**
 * Serves the e-mail and the SMS step alike; `to` is the address or number the code went to. The
 * field is awaited before the code is fetched, because `lastCode` throws when nothing has been
 * sent yet. Field and button are looked up on the whole page, so the caller must first wait for
 * the right code page: straight after the e-mail step the old field could still be found.
 */
async function enterCode(page: Page, control: SimControl, to: string): Promise<void> {
  const code = page.getByLabel('verification code');
  await expect(code).toBeVisible();
  await code.fill(await control.lastCode(to));
  await page.getByTestId('verify-submit').click();
}

test('a new rider registers, completes the profile, verifies e-mail and phone and reaches the dashboard', async ({
  page,
  control,
}, testInfo) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Register' }).click();
  const form = page.getByTestId('page-registration_screen');
  await expect(form.getByText('Join the Journey')).toBeVisible();
  await snapPage(page, testInfo, 'auth_registration_top');

  // Nothing is sent while the form is invalid.
  await form.getByTestId('register-submit').click();
  await expect(form.getByText('Enter first name')).toBeVisible();
  await expect(form.getByText('Enter your email')).toBeVisible();

  await form.getByTestId('register-firstname').fill('Nia');
  await form.getByTestId('register-lastname').fill('Okafor');
  // The dot, the plus sign and the hyphenated domain are all valid, so the form's address check
  // has to let them through.
  await form.getByTestId('register-email').fill('nia.okafor+rides@my-mail.test');
  await form.getByTestId('register-password').fill('a!');
  // The rule chips show while the password field has the focus: only the special character is met.
  const chips = form.getByTestId('password-rule-chip');
  await expect(chips).toHaveCount(5);
  await expect(form.getByTestId('password-rules')).toContainText('Has special character');
  await snapPage(page, testInfo, 'auth_registration_rules');
  await form.getByTestId('register-password').fill('Nia@2025');
  // Differs from the password only in the case of its first letter, so the comparison must be
  // case-sensitive.
  await form.getByTestId('register-confirm-password').fill('nia@2025');
  await form.getByTestId('register-submit').click();
  await expect(form.getByText("Password doesn't match")).toBeVisible();
  await form.getByTestId('register-confirm-password').fill('Nia@2025');

  // The agreement must be ticked.
  await form.getByTestId('register-submit').click();
  await expect(toast(page, 'You must agree with our privacy & policies')).toBeVisible();
  await form.getByTestId('register-agree').check();
  await snapPage(page, testInfo, 'auth_registration');
  await form.getByTestId('register-submit').click();
  await expect(toast(page, 'Registration successful')).toBeVisible();

  const completion = page.getByTestId('page-profile_complete_screen');
  await expect(completion).toBeVisible();
  await completion.getByTestId('complete-username').fill('niaokafor');
  await completion.getByTestId('complete-phone').fill('8030000077');
  await completion.getByTestId('complete-city').fill('Lagos');
  await completion.getByTestId('complete-profile').click();

  const email = page.getByTestId('page-verify_email_screen');
  // The part before the @ is 16 characters long; only its first and last letters stay readable.
  await expect(email).toContainText('n**************s@my-mail.test');
  await snapPage(page, testInfo, 'auth_verify_email');
  await enterCode(page, control, 'nia.okafor+rides@my-mail.test');

  const sms = page.getByTestId('page-verify_sms_screen');
  await expect(sms).toBeVisible();
  await expect(sms).toContainText('Verify Your number');
  await snapPage(page, testInfo, 'auth_verify_sms');
  // Must be the same digits as typed into the profile form, with no country code.
  await enterCode(page, control, '8030000077');
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
});

test("registration shows the server's refusal and a failed connection", async ({ page, control }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Register' }).click();
  const form = page.getByTestId('page-registration_screen');
  await form.getByTestId('register-firstname').fill('Ruth');
  await form.getByTestId('register-lastname').fill('Rider');
  // The seeded rider's address: the form is valid, so the refusal comes from the server.
  await form.getByTestId('register-email').fill('rider@cindral.test');
  await form.getByTestId('register-password').fill('Rider@1234');
  await form.getByTestId('register-confirm-password').fill('Rider@1234');
  await form.getByTestId('register-agree').check();
  await form.getByTestId('register-submit').click();
  await expect(toast(page, 'The email has already been taken.')).toBeVisible();

  // Switched only now, because the refusal above needed a server that answers. The form is still
  // filled in, so a second click is enough. The browser goes on reporting a connection, so the
  // toast has to come from the failed request.
  await control.mode({ offline: true });
  await form.getByTestId('register-submit').click();
  await expect(toast(page, 'No internet connection')).toBeVisible();
  // The button must leave its busy state after the failure, or the rider could not try again.
  await expect(form.getByTestId('register-submit').getByRole('button')).toHaveAttribute('aria-busy', 'false');
});
