/*
 * Follows profile data from the form where it is typed, through saving, to the other places that
 * show it: the profile page, the menu header and the drawer. The first test begins with an
 * unfinished account and ends with an uploaded photo; the second changes a name on a complete
 * account. Both wait for the user record to load before they touch the edit page, since that load
 * fills the same fields.
 */
import { expect, test } from './fixtures';
import { menuHeader, menuRow, openLogin, openMenu, photoPng, signIn, tapBarItem } from './account_support';
import { appBack, snap, toast } from './app_support';

test('a new account completes its profile, lands on the dashboard and uploads a photo', async ({
  page,
  control,
}, testInfo) => {
  const account = await control.createAccount({ state: 'profile_incomplete', username: 'newcomer1' });
  await openLogin(page);
  await signIn(page, 'newcomer1', account.password);

  const completion = page.getByTestId('page-profile_complete_screen');
  await expect(completion).toBeVisible();
  // The first operating country is chosen, with its flag.
  const box = completion.getByTestId('country-box');
  await expect(box).toContainText('+1');
  // Waits for the flag image to have loaded, not merely for its element to exist.
  await expect(box.getByTestId('my-image')).toHaveAttribute('data-state', 'loaded');

  await box.click();
  const sheet = page.getByTestId('country-sheet');
  await sheet.getByTestId('country-search').fill('NIG');
  // Only rows naming Nigeria are counted, so another country matching the same letters would not
  // disturb the check.
  await expect(sheet.getByRole('button', { name: /Nigeria/ })).toHaveCount(1);
  await snap(page, testInfo, 'country_picker');
  await sheet.getByRole('button', { name: /Nigeria/ }).click();
  await expect(sheet).toBeHidden();
  await expect(box).toContainText('+234');
  // The flag's label carries its image address, so the ending shows that the flag changed along
  // with the dial code.
  await expect(box.getByRole('img')).toHaveAttribute('aria-label', /\/ng\.webp$/);

  // The validators stop a short user name.
  await completion.getByTestId('complete-username').fill('short');
  // 'short' has five characters, one fewer than the rule asks for; 'newrider7' below has nine and
  // passes.
  await completion.getByTestId('complete-profile').click();
  await expect(completion.getByText('Username must be 6 character')).toBeVisible();

  await completion.getByTestId('complete-username').fill('newrider7');
  // The number is entered without its dial code. The menu header later shows the two joined: +234
  // and 8030000001 become +2348030000001.
  await completion.getByTestId('complete-phone').fill('8030000001');
  await completion.getByTestId('complete-city').fill('Lagos');
  await snap(page, testInfo, 'profile_complete');
  await completion.getByTestId('complete-profile').click();
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();

  // A photo through the edit page: the profile page and the drawer show it.
  await tapBarItem(page, 3);
  await expect(menuHeader(page)).toContainText('+2348030000001');
  await menuRow(page, 'Profile').click();
  const profile = page.getByTestId('page-profile_screen');
  await expect(profile).toContainText('newrider7');
  // The edit page loads the record again; typing starts once that load has filled the fields.
  const editLoad = page.waitForResponse(/\/api\/user-info$/);
  // The wait for the response is already registered at this point. Registered after the click, it
  // could miss a quick answer and hang until the timeout.
  await profile.getByText('Edit Profile').click();
  await editLoad;
  const edit = page.getByTestId('page-edit_profile_screen');
  await expect(edit.getByTestId('edit-first-name')).toHaveValue('Test');
  // The listener for the file chooser also has to exist before the click that opens it, so the
  // promise is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await edit.getByTestId('edit-profile-camera').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photoPng });
  // A data URL as the source means the picked photo is previewed from memory, before the update is
  // sent.
  await expect(edit.getByRole('img', { name: 'profile' })).toHaveAttribute('src', /^data:image\/png/);
  await snap(page, testInfo, 'edit_profile');
  await edit.getByTestId('update-profile').click();
  await expect(toast(page, 'Profile updated successfully')).toBeVisible();

  await appBack(page);
  // After saving, the image's name is a path under the profile folder and no longer a data URL.
  // The file name is left open, since it is not the 'me.png' that was picked.
  const photo = /\/assets\/images\/user\/profile\/\w+\.png$/;
  await expect(profile.getByRole('img', { name: photo })).toBeVisible();
  await snap(page, testInfo, 'profile');

  // Leaves the profile page for the menu; the drawer is then opened from the home page.
  await appBack(page);
  await tapBarItem(page, 0);
  await page.getByTestId('open-drawer').click();
  await expect(page.getByTestId('drawer-user-card').getByRole('img', { name: photo })).toBeVisible();
});

test('a saved edit shows at once in the menu header and the drawer', async ({ page, control }, testInfo) => {
  const account = await control.createAccount({ username: 'editor01', firstname: 'Ann', lastname: 'Rider' });
  await openMenu(page, 'editor01', account.password);
  await expect(menuHeader(page).getByTestId('menu-header-name')).toHaveText('Ann Rider');
  await snap(page, testInfo, 'menu');

  await menuRow(page, 'Profile').click();
  const editLoad = page.waitForResponse(/\/api\/user-info$/);
  await page.getByTestId('page-profile_screen').getByText('Edit Profile').click();
  await editLoad;
  const edit = page.getByTestId('page-edit_profile_screen');
  // A late load would put 'Ann' back over 'Zed', so the loaded value is awaited before the edit.
  await expect(edit.getByTestId('edit-first-name')).toHaveValue('Ann');
  await edit.getByTestId('edit-first-name').fill('Zed');
  await edit.getByTestId('update-profile').click();
  await expect(toast(page, 'Profile updated successfully')).toBeVisible();

  // Two steps back: from the edit page to the profile page, then to the menu, with no reload that
  // could refresh the name.
  await appBack(page);
  await appBack(page);
  await expect(menuHeader(page).getByTestId('menu-header-name')).toHaveText('Zed Rider');

  await tapBarItem(page, 0);
  await page.getByTestId('open-drawer').click();
  // The drawer writes the name in its own way: 'Zed Rider' in the menu header is 'Zed rider' here.
  await expect(page.getByTestId('drawer-full-name')).toHaveText('Zed rider');
});
