/*
 * Tests what a signed-in rider can do from the dashboard's menu: change the password, switch the
 * notification sound, rate the app, delete the account and open the other pages. Each test creates
 * its own account and enters through openMenu, so none needs another to have run first. Results
 * are read from what the app shows and, where that is not enough, from localStorage or from the
 * app's own navigator.
 */
import { expect, test } from './fixtures';
import { menuRow, openMenu, signIn, tapBarItem } from './account_support';
import { snap, toast } from './app_support';

test('a changed password signs in after a sign-out, the old one no longer', async ({
  page,
  control,
}, testInfo) => {
  const account = await control.createAccount({ username: 'changer01' });
  await openMenu(page, 'changer01', account.password);
  await menuRow(page, 'Change Password').click();

  const form = page.getByTestId('page-change_password_screen');
  await form.getByTestId('current-password').fill('not-my-password');
  await form.getByTestId('new-password').fill('Fresh#Pass9');
  // Differs from the new password only in the case of one letter, so the comparison must be
  // case-sensitive. This message appears inside the form, while the wrong current password is not
  // mentioned yet.
  await form.getByTestId('confirm-password').fill('fresh#pass9');
  await form.getByTestId('change-password-submit').click();
  await expect(form.getByText("Password doesn't match")).toBeVisible();

  await form.getByTestId('confirm-password').fill('Fresh#Pass9');
  // With the two new passwords equal, the attempt gets far enough for the current password to be
  // refused, this time in a toast.
  await form.getByTestId('change-password-submit').click();
  await expect(toast(page, "The current password doesn't match")).toBeVisible();

  await form.getByTestId('current-password').fill(account.password);
  await form.getByTestId('change-password-submit').click();
  await expect(toast(page, 'Password changed successfully')).toBeVisible();
  // Success empties the form, unlike the refused attempt before it, which kept the new password
  // for the next try.
  await expect(form.getByTestId('new-password')).toHaveValue('');
  await snap(page, testInfo, 'change_password');

  await page.getByRole('button', { name: 'back' }).click();
  await menuRow(page, 'Logout').click();
  await expect(page.getByTestId('page-login_screen')).toBeVisible();
  await signIn(page, 'changer01', account.password);
  await expect(page.getByTestId('page-dashboard_screen')).toBeHidden();
  // signIn fills both fields anew, replacing whatever the attempt with the old password left
  // there.
  await signIn(page, 'changer01', 'Fresh#Pass9');
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
});

test('the notification sound switch survives a restart', async ({ page, control }, testInfo) => {
  const account = await control.createAccount({ username: 'listener1' });
  // The last argument ticks 'Remember Me'. Without it the reload below could not be relied on to
  // come back to the dashboard.
  await openMenu(page, 'listener1', account.password, true);
  const soundSwitch = page.getByTestId('dashboard-page-2').getByTestId('notification-sound-switch');
  const soundRow = menuRow(page, 'Audio Notification');
  await expect(soundSwitch).toHaveAttribute('aria-checked', 'true');
  // The icon has to follow the switch, so both are checked before and after the tap.
  await expect(soundRow.locator('[data-src="assets/icon/volume.svg"]')).toBeVisible();

  await soundSwitch.click();
  await expect(soundSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(soundRow.locator('[data-src="assets/icon/volume_mute.svg"]')).toBeVisible();
  await snap(page, testInfo, 'menu_sound_off');

  // A reload starts the app again but keeps the browser's storage, which is where a setting must
  // be to outlast it.
  await page.reload();
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
  await tapBarItem(page, 3);
  await expect(page.getByTestId('dashboard-page-2').getByTestId('notification-sound-switch')).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('rating the app in a browser says it is not in a store', async ({ page, control }) => {
  const account = await control.createAccount({ username: 'reviewer1' });
  await openMenu(page, 'reviewer1', account.password);
  await menuRow(page, 'Rate Us').click();
  await expect(toast(page, 'Please upload your app on play store')).toBeVisible();
});

test('account deletion asks first, then signs out and lands on the login page', async ({
  page,
  control,
}, testInfo) => {
  const account = await control.createAccount({ username: 'leaver001' });
  await openMenu(page, 'leaver001', account.password);

  await menuRow(page, 'Delete Account').click();
  const sheet = page.getByTestId('delete-account-sheet');
  await expect(sheet).toContainText('Delete Your Account');
  await snap(page, testInfo, 'delete_sheet');
  // Cancelling comes first: the sheet must close and leave the account signed in, or the row could
  // not be pressed a second time.
  await sheet.getByTestId('delete-account-cancel').click();
  await expect(sheet).toBeHidden();

  await menuRow(page, 'Delete Account').click();
  // The locator looks the sheet up again at each use, so the same constant works for the second
  // opening.
  await sheet.getByTestId('delete-account-confirm').click();
  await expect(page.getByTestId('page-login_screen')).toBeVisible();
  await expect(toast(page, 'Account deleted successfully')).toBeVisible();
  // getItem gives null for a missing key, so the comparison below also requires both keys to be
  // present. The flag is stored as text.
  const stored = await page.evaluate(() => [
    localStorage.getItem('cindral.access_token'),
    localStorage.getItem('cindral.remember me'),
  ]);
  expect(stored).toEqual(['', 'false']);

  await signIn(page, 'leaver001', account.password);
  await expect(page.getByTestId('page-dashboard_screen')).toBeHidden();
});

test('the menu rows open their pages with the arguments they pass', async ({ page, control }) => {
  const account = await control.createAccount({ username: 'explorer1' });
  await openMenu(page, 'explorer1', account.password);
  // Each entry holds the row's title, the route it opens and the argument that goes with it. City
  // and Intercity share one route and differ only in the argument, 1 or 2.
  const rows: [string, string, unknown][] = [
    ['Review', '/my_review_screen', '0.00'],
    ['City', '/ride_Screen', 1],
    ['Intercity', '/ride_Screen', 2],
    ['AI Booking Preferences', '/ai_booking_screen', undefined],
    ['Emergency Contacts', '/emergency_contacts_screen', undefined],
    ['Fenuko Rewards & Ride Preference', '/community_rewards_screen', undefined],
    ['Support Ticket', '/support_ticket_screen', undefined],
    ['Policies', '/privacy-screen', undefined],
    ['FAQ', '/faq_screen', undefined],
  ];
  for (const [title, pageName, argument] of rows) {
    await menuRow(page, title).click();
    await expect(page.getByTestId(`page-${pageName.slice(1)}`)).toBeVisible();
    // The top page is read before back() removes it. Going back in the same call also returns to
    // the menu, where the next row is pressed.
    const top = await page.evaluate(() => {
      const hooks = window as unknown as {
        __cindral: { navigator: { pages(): { name: string; argument: unknown }[]; back(): void } };
      };
      const { name, argument } = hooks.__cindral.navigator.pages().at(-1)!;
      hooks.__cindral.navigator.back();
      return { name, argument };
    });
    // toEqual treats an undefined property like an absent one, so rows without an argument pass
    // either way.
    expect(top).toEqual({ name: pageName, argument });
  }
});
