/*
 * Checks that confirming a language in the picker changes texts already on screen and is
 * persisted. The test signs in, opens the picker above the dashboard and confirms French, then
 * reads the bar, the drawer, the installed locales and the two stored codes before it reloads.
 */
import { expect, test } from './fixtures';
import { expectStack, installedLocales, openPage, stored } from './app_support';
import { startSignedIn } from './shell_support';

test('the language picker switches every page at once, and the choice survives a restart', async ({
  page,
  sim,
}) => {
  await startSignedIn(page, sim.baseUrl);
  const bar = page.getByTestId('floating-navbar');
  await expect(bar.getByText('Home', { exact: true })).toBeVisible();

  await openPage(page, '/language_screen');
  const picker = page.getByTestId('page-language_screen');
  await expect(picker.getByTestId('language-row-en').locator('[data-selected="true"]')).toHaveCount(1);
  await picker.getByTestId('language-row-fr').click();
  await expect(picker.getByTestId('language-row-fr').locator('[data-selected="true"]')).toHaveCount(1);
  await picker.getByTestId('language-confirm').click();

  await expectStack(page, ['/dashboard_screen']);
  await expect(bar.getByText('Accueil', { exact: true })).toBeVisible();
  await expect(bar.getByText('Activité', { exact: true })).toBeVisible();
  await page.getByTestId('open-drawer').click();
  await expect(page.getByTestId('app-drawer').getByText('Trajets en ville')).toBeVisible();
  // The list must equal fr_US alone, so an English table left beside it would fail here.
  expect(await installedLocales(page)).toEqual(['fr_US']);
  expect(await stored(page, 'language_code')).toBe('fr');
  expect(await stored(page, 'country_code')).toBe('US');

  // A reload drops the page's memory, so the French label has to be rebuilt from what outlived it.
  await page.reload();
  await expect(page.getByTestId('floating-navbar').getByText('Accueil', { exact: true })).toBeVisible();
});
