/*
 * Checks how the app behaves when a session or an answer fails: a 401, HTML in place of JSON, a
 * stored token that cannot be read, and a redirect to another host; some drawer and layout checks
 * follow. The failures are planted through `control.fault` before the action that meets them.
 * Around the tests, hooks collect content security policy violations in an array on `window` and
 * require it to be empty at the end. A test that causes a violation on purpose therefore has to
 * take it out of that same array.
 */
import type { Page } from '@playwright/test';
import { menuRow, openLogin, signIn, tapBarItem } from './account_support';
import { expectStack, openPage, seedStore, snapPage, stored, systemBack, toast } from './app_support';
import { expect, test } from './fixtures';
import { startSignedIn } from './shell_support';

/**
 * Stands for the page a Wi-Fi portal returns in place of the service's answer: the status is 200,
 * but the body is not JSON.
 */
const portalPage = '<html><body><h1>Sign in to the Wi-Fi</h1></body></html>';

// Every page load records the policy violations it meets; none may happen.
test.beforeEach(async ({ page }) => {
  // The script runs before the page's own code in each new document, so violations during start-up
  // are caught too. Each document gets a fresh array.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
});

// The array is read from the document open at the end of the test; the fallback covers one in
// which the init script did not run.
test.afterEach(async ({ page }) => {
  const violations = await page.evaluate(
    () => (window as unknown as { __cspViolations?: string[] }).__cspViolations ?? [],
  );
  expect(violations).toEqual([]);
});

/**
 * The order is part of the contract: index 0 is the user name, index 1 the password. `as const`
 * keeps the pair a fixed tuple.
 */
function loginFields(page: Page) {
  const login = page.getByTestId('page-login_screen');
  return [login.getByTestId('login-username'), login.getByTestId('login-password')] as const;
}

/**
 * Besides the empty fields it requires the login page to be alone in the stack, so no back step
 * can lead to a signed-in page.
 */
async function expectEmptyLogin(page: Page): Promise<void> {
  await expect(page.getByTestId('page-login_screen')).toBeVisible();
  await expectStack(page, ['/login_screen']);
  for (const field of loginFields(page)) await expect(field).toHaveValue('');
}

test('the page carries a content security policy, and it is in force', async ({ page }) => {
  await openLogin(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  // The one violation here is the refused script's: taken out of the record.
  const refused = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // This listener is added after the one from the init script, and listeners run in the
        // order they were added, so the violation is already recorded when this one reads the
        // array.
        document.addEventListener('securitypolicyviolation', () => {
          const all = (window as unknown as { __cspViolations: string[] }).__cspViolations;
          // `splice` empties the array in place. The init script's listener still holds that
          // array, so putting a new one on `window` would separate the two.
          resolve(all.splice(0, all.length));
        });
        // An inline script is refused because the policy's `script-src` does not list
        // `'unsafe-inline'`. Had it run, `window.name` would read "injected".
        const script = document.createElement('script');
        script.textContent = 'window.name = "injected"';
        document.body.append(script);
      }),
  );
  expect(refused).toEqual(['script-src-elem inline']);
  expect(await page.evaluate(() => window.name)).not.toBe('injected');
});

test('after a sign-out the login page is empty, and "Show" reveals nothing', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'rider', 'Rider@1234');
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-logout').click();

  await expectEmptyLogin(page);
  // Showing the password would reveal a value that was merely masked, so the field is checked
  // again afterwards.
  await page.getByTestId('page-login_screen').getByRole('button', { name: 'Show' }).click();
  await expect(loginFields(page)[1]).toHaveValue('');
  // These keys remain in the store with an empty value, unlike the access token after a 401, which
  // is missing altogether and reads as null.
  for (const key of ['user_id', 'user_phone_number', 'user_ful_name', 'user_profile'])
    expect(await stored(page, key)).toBe('');
});

test('after a 401 the login page is empty and the rejected token is gone', async ({ page, control }) => {
  await openLogin(page);
  // The dashboard's menu page loads the rider's record as the dashboard opens.
  await control.fault({ path: 'user-info', status: 401, times: 1 });
  await signIn(page, 'rider', 'Rider@1234');

  await expectEmptyLogin(page);
  expect(await stored(page, 'access_token')).toBeNull();
});

test('a sheet open when a 401 lands goes with the replaced pages, and deletes nothing', async ({
  page,
  sim,
  control,
}) => {
  // The answer to the record the menu page loads as the dashboard opens comes late, and is a 401.
  await control.fault({ path: 'user-info', status: 401, delayMs: 3000, times: 1 });
  // The late 401 leaves about three seconds to open the menu and the sheet; a shorter delay could
  // replace the pages before the sheet is up.
  await startSignedIn(page, sim.baseUrl);
  await tapBarItem(page, 3);
  await menuRow(page, 'Delete Account').click();
  const sheet = page.getByTestId('delete-account-sheet');
  await expect(sheet).toBeVisible();

  await expect(page.getByTestId('page-login_screen')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expectStack(page, ['/login_screen']);
  // The simulator's own state is read, because a vanished sheet does not prove that the account is
  // still there.
  const state = (await (await page.request.get(`${sim.baseUrl}/__sim/state`)).json()) as {
    users: { username: string }[];
  };
  expect(state.users.some((user) => user.username === 'rider')).toBe(true);
});

test('an HTML 200 from the settings shows the no-connection view; after recovery the normal road', async ({
  page,
  control,
}) => {
  // The fault is used up by the first load, so Retry gets the proper answer and the start can go
  // on to the login page.
  await control.fault({ path: 'general-setting', rawBody: portalPage, times: 1 });
  await seedStore(page, { onBoardKey: 'true' });
  await page.goto('/');
  const offline = page.getByTestId('no-internet');
  await expect(offline).toBeVisible();
  await expect(toast(page, 'Something went wrong')).toBeVisible();

  await offline.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('page-login_screen')).toBeVisible();
});

test('a store that cannot be read at start-up starts the app signed out', async ({ page, sim }) => {
  await seedStore(page, {
    onBoardKey: 'true',
    'remember me': 'true',
    access_token: 'sealed-token',
    access_type: 'Bearer',
  });
  // As a secure entry that no longer decrypts.
  await page.addInitScript(() => {
    // The original function is kept and called with the same `this`. Calling `getItem` by name
    // inside the replacement would call itself without end.
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      // Just this one key throws, so the other entries, with "remember me" among them, are still
      // read normally.
      if (key === 'cindral.access_token') throw new Error('the entry does not decrypt');
      return read.call(this, key);
    };
  });
  await page.goto(sim.baseUrl);
  await expect(page.getByTestId('page-login_screen')).toBeVisible();
  // The flag was seeded as true, so the app itself has turned it off; otherwise the next start
  // would try the unreadable sign-in again.
  expect(await stored(page, 'remember me')).toBe('false');
});

test('an unreadable 200 on sign-in says so and stays on the login page', async ({ page, control }) => {
  await openLogin(page);
  await control.fault({ path: 'login', rawBody: portalPage, times: 1 });
  await signIn(page, 'rider', 'Rider@1234');
  await expect(toast(page, 'Something went wrong')).toBeVisible();
  await expect(page.getByTestId('page-login_screen')).toBeVisible();
  // The button must leave its busy state after the failure, or the rider could not try again.
  await expect(page.getByTestId('login-submit').getByRole('button')).toHaveAttribute('aria-busy', 'false');
});

test('an unreadable 200 on the profile page says so, and its retry loads the record', async ({
  page,
  sim,
  control,
}, testInfo) => {
  await startSignedIn(page, sim.baseUrl);
  // Set after the start, so it is meant for the profile page's own load. It has no `times` and is
  // lifted by `clearFaults` below, which has to come before Retry.
  await control.fault({ path: 'user-info', rawBody: portalPage });
  await openPage(page, '/profile_screen');
  const profile = page.getByTestId('page-profile_screen');
  await expect(page.getByTestId('toast-error')).toContainText('Something went wrong');
  await expect(profile.getByTestId('no-internet')).toContainText('Something went wrong');
  await snapPage(page, testInfo, 'profile_load_failed');

  await control.clearFaults();
  await profile.getByRole('button', { name: 'Retry' }).click();
  await expect(profile.getByText('rider', { exact: true })).toBeVisible();
});

test('a download redirected to a foreign host carries no credential there', async ({
  page,
  sim,
  control,
}) => {
  await startSignedIn(page, sim.baseUrl);
  const foreign: Record<string, string>[] = [];
  // The browser's requests to the foreign host are answered here, so no such host is needed, and
  // the headers of any that get through are kept.
  await page.route('http://foreign.test/**', async (route) => {
    foreign.push(await route.request().allHeaders());
    await route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from('png') });
  });
  await control.fault({ path: 'files/photo.png', redirectTo: 'http://foreign.test/photo.png' });
  await openPage(page, '/preview_image_screen', `${sim.baseUrl}/api/files/photo.png`);
  const preview = page.getByTestId('page-preview_image_screen');
  await expect(preview.getByRole('img', { name: 'image unavailable' })).toBeVisible();
  await preview.getByLabel('download').click();

  await expect(toast(page, 'Something went wrong')).toBeVisible();
  // With the list empty, as required below, this loop checks nothing. If a request does get
  // through, it tells whether a credential went along.
  for (const headers of foreign) {
    expect(headers['dev-token']).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  }
  // The image load carries the credentials too, so it follows no redirect and never reaches the foreign host;
  // any policy report names only the service's own address.
  expect(foreign).toEqual([]);
  // Refusals are expected in this test, so they are taken out before the check after each test,
  // and each one has to name the service's own path.
  const violations = await page.evaluate(() => {
    const all = (window as unknown as { __cspViolations: string[] }).__cspViolations;
    return all.splice(0, all.length);
  });
  for (const violation of violations) expect(violation).toContain('/api/files/photo.png');
});

test('a page opened from the drawer closes with one back and returns to the open drawer', async ({
  page,
  sim,
}) => {
  await startSignedIn(page, sim.baseUrl);
  await page.getByTestId('open-drawer').click();
  const drawer = page.getByTestId('app-drawer');
  await drawer.getByTestId('drawer-city-rides').click();
  await expectStack(page, ['/dashboard_screen', '/ride_Screen']);

  // A single back must be enough: the drawer is not an entry in the stack, yet it has to be open
  // still when the dashboard returns.
  await systemBack(page);
  await expectStack(page, ['/dashboard_screen']);
  await expect(drawer).toBeVisible();
});

test('a long title is cut and the home bar keeps its menu button on screen', async ({
  page,
  sim,
}, testInfo) => {
  await startSignedIn(page, sim.baseUrl);
  // The text is written straight into the element, 42 characters four times over, so 168 in all,
  // without changing the rider's record.
  await page
    .getByTestId('home-user-name')
    .evaluate((title) => (title.textContent = 'A title far too long for any phone screen '.repeat(4)));
  const menu = await page.getByTestId('open-drawer').boundingBox();
  const viewport = page.viewportSize();
  expect(menu).not.toBeNull();
  // Left edge plus width gives the button's right edge, which may touch the screen's edge but not
  // pass it. If the viewport size were missing, the limit would be 0 and the check would fail
  // rather than pass unnoticed.
  expect((menu?.x ?? 0) + (menu?.width ?? 0)).toBeLessThanOrEqual(viewport?.width ?? 0);
  await tapBarItem(page, 1);
  await snapPage(page, testInfo, 'long_title_and_activity_tab');
});
