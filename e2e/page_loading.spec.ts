/*
 * Walks the app from its splash page through onboarding, registration and login to the dashboard,
 * then opens a list of pages by name, checking that none was ever committed empty. An observer
 * installed before the first navigation keeps a list inside the browser window, and the test reads
 * it once at the end, so an empty page that flashed by between two steps still counts. A second
 * test holds the main script back and compares the body's background before and after the app
 * starts.
 */
import type { Page } from '@playwright/test';
import { appBack, expectStack, openPage, stack } from './app_support';
import { signIn } from './account_support';
import { expect, test } from './fixtures';

/** Records every page box that was ever committed without its screen (a loading fallback). */
function watchForFallbacks(): void {
  const seen = new Set<string>();
  (window as unknown as { __fallbacks: string[] }).__fallbacks = [];
  // The callback runs as a microtask, so a section that is inserted empty and filled within the
  // same task is not recorded.
  new MutationObserver(() => {
    for (const section of document.querySelectorAll<HTMLElement>('section[data-page]')) {
      const name = section.dataset.page ?? '';
      if (section.childElementCount === 0 && !seen.has(name)) {
        seen.add(name);
        (window as unknown as { __fallbacks: string[] }).__fallbacks.push(name);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const fallbacks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fallbacks: string[] }).__fallbacks);

/** The named page is on top with its screen. */
const shown = (page: Page, name: string) =>
  expect(
    page
      .locator(`section[data-page="${name}"]`)
      .last()
      .getByTestId(`page-${name.slice(1)}`)
      .first(),
  ).toBeVisible();

// Opened on top of the dashboard by name; each is closed again before the next.
const pagesByName: [string, unknown][] = [
  ['/profile_screen', undefined],
  ['/edit_profile_screen', undefined],
  ['/change_password_screen', undefined],
  ['/profile_and_settings_screen', undefined],
  ['/language_screen', undefined],
  ['/coming_soon_screen', 'Wallet Top-up'],
  ['/luxury_ride_screen', undefined],
  ['/preview_image_screen', '/assets/images/no_data.svg'],
  ['/forgot_password_screen', undefined],
  ['/verify_pass_code_screen', 'rider@cindral.test'],
  ['/verify_email_screen', undefined],
  ['/verify_sms_screen', undefined],
  ['/privacy-screen', undefined],
  ['/faq_screen', undefined],
];

test('walking the first pages never shows a page without its screen', async ({ page }) => {
  // Must come before goto, because an init script only reaches documents loaded after it was
  // added.
  await page.addInitScript(watchForFallbacks);
  await page.goto('/');
  await shown(page, '/splash_screen');

  const onboarding = page.getByTestId('page-onboard_screen');
  await expect(onboarding).toBeVisible();
  for (const title of ['City to City Ride Service', 'Safe and Secure Rides']) {
    await onboarding.getByText('Next', { exact: true }).click();
    await expect(onboarding.getByText(title)).toBeVisible();
  }
  await onboarding.getByText('Register', { exact: true }).click();
  await shown(page, '/registration_screen');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await shown(page, '/login_screen');

  await signIn(page, 'rider', 'Rider@1234');
  await shown(page, '/dashboard_screen');
  const signedIn = await stack(page);

  // Each round has to end on the stack recorded after sign-in, or the next page would open on top
  // of a leftover.
  for (const [name, argument] of pagesByName) {
    await openPage(page, name, argument);
    await shown(page, name);
    await appBack(page);
    await expectStack(page, signedIn);
  }
  expect(await fallbacks(page)).toEqual([]);
});

test('the document has the splash colour from the first byte until the page after the splash is in', async ({
  page,
}) => {
  // Holds the app's script back so the document shows on its own first.
  let release!: () => void;
  // The executor runs at once, so release is already assigned when it is called below.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/main-*.js', async (route) => {
    await held;
    await route.continue();
  });
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

  // Waiting for the load event here would hang, since the script stays held until release()
  // further down.
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(background).toBe('rgb(10, 31, 68)');
  release();
  await shown(page, '/splash_screen');
  expect(await background()).toBe('rgb(10, 31, 68)');
  await shown(page, '/onboard_screen');
  await expect.poll(background).toBe('rgb(248, 250, 252)');
});
