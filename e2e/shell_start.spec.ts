/*
 * Covers the time from page load to the first routed page: splash, onboarding, maintenance and the
 * no-connection view. Conditions are set before page.goto, through control faults and modes, a
 * seeded store or an init script, because the app asks for its settings and translations as it
 * starts. The tests then follow the route stack and the stored values, among them onBoardKey,
 * which is 'true' after leaving onboarding by either "Login" or "Register".
 */
import { expect, test } from './fixtures';
import { appExited, expectStack, installedLocales, seedStore, snap, stored, systemBack } from './app_support';

test('a fresh device: splash, the English table, onboarding, then the login page', async ({
  page,
  control,
}, testInfo) => {
  // Holds the settings answer long enough to see the splash.
  await control.fault({ path: 'general-setting', delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('page-splash_screen')).toBeVisible();
  await expect(page.getByAltText('Cindral')).toBeVisible();
  await snap(page, testInfo, 'splash');

  const onboarding = page.getByTestId('page-onboard_screen');
  await expect(onboarding).toBeVisible();
  await expectStack(page, ['/onboard_screen']);
  expect(await installedLocales(page)).toContain('en_US');
  expect(await stored(page, 'country_code')).toBe('US');
  // The settings answer is stored as JSON text, so this searches the string instead of reading a
  // parsed field.
  expect(await stored(page, 'general-setting-key')).toContain('"status":"success"');
  await expect(onboarding.getByText('Check bid rate book a ride')).toBeVisible();
  await snap(page, testInfo, 'onboarding');

  await onboarding.getByText('Next', { exact: true }).click();
  await expect(onboarding.getByText('City to City Ride Service')).toBeVisible();
  await onboarding.getByText('Next', { exact: true }).click();
  await expect(onboarding.getByText('Safe and Secure Rides')).toBeVisible();
  await expect(onboarding.getByText('Next', { exact: true })).toHaveCount(0);
  await expect(onboarding.getByText('Register', { exact: true })).toBeVisible();

  await onboarding.getByText('Login', { exact: true }).click();
  await expect(page.getByTestId('page-login_screen')).toBeVisible();
  await expectStack(page, ['/login_screen']);
  expect(await stored(page, 'onBoardKey')).toBe('true');
});

test("the first page is built during the splash's wait, and its entrance plays once it is shown", async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the observer is already watching when
  // the onboarding section is first inserted. It writes into `seen`, which the test reads back
  // through window.__firstPage.
  await page.addInitScript(() => {
    const seen = { builtUnderSplash: false, entranceAtShow: [] as (number | null)[] };
    (window as unknown as { __firstPage: typeof seen }).__firstPage = seen;
    let shown = false;
    new MutationObserver(() => {
      const section = document.querySelector<HTMLElement>('section[data-page="/onboard_screen"]');
      if (section === null || shown) return;
      // While aria-hidden is set, the section is built but not shown. The `||=` keeps an earlier
      // true, since a later mutation may find the splash already gone.
      if (section.hasAttribute('aria-hidden')) {
        seen.builtUnderSplash ||= document.querySelector('[data-page="/splash_screen"]') !== null;
        return;
      }
      // Only the first sighting without aria-hidden is recorded. Observer callbacks run right
      // after the change that triggered them, so the times read below belong to the moment of the
      // show; a null time becomes 0 through Number.
      shown = true;
      seen.entranceAtShow = section
        .getAnimations({ subtree: true })
        .map((animation) => Number(animation.currentTime));
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('page-onboard_screen')).toBeVisible();

  const seen = await page.evaluate(
    () =>
      (window as unknown as { __firstPage: { builtUnderSplash: boolean; entranceAtShow: number[] } })
        .__firstPage,
  );
  expect(seen.builtUnderSplash).toBe(true);
  // The page's fade and the slide's own entrance start at the show, not during the wait.
  expect(seen.entranceAtShow.length).toBeGreaterThanOrEqual(2);
  // An entrance started at the show reads close to 0 ms, while one started at the build would
  // already include the time spent waiting.
  for (const time of seen.entranceAtShow) expect(time).toBeLessThan(100);
});

test('the entry script asks the engine to compile it whole while it loads', async ({ page }) => {
  await page.goto('/');
  // The file is fetched again because a script element with a src does not expose the loaded text.
  // Without an entry script the result is an empty string, which fails the check below.
  const source = await page.evaluate(async () => {
    const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
    return entry === null ? '' : (await fetch(entry.src)).text();
  });
  // The hint counts only at the top of the file, hence startsWith rather than a search through the
  // text.
  expect(source.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});

test('onboarding: swiping back shows "Next" again; "Register" leaves for good', async ({ page }) => {
  await page.goto('/');
  const onboarding = page.getByTestId('page-onboard_screen');
  const pager = onboarding.getByTestId('onboard-pager');
  // Scrolls by whole slide widths in place of a finger: with a pager 400 wide, index 2 sets
  // scrollLeft to 800.
  const swipeTo = (index: number) =>
    pager.evaluate((element, target) => (element.scrollLeft = target * element.clientWidth), index);

  await swipeTo(2);
  await expect(onboarding.getByText('Register', { exact: true })).toBeVisible();
  await swipeTo(1);
  await expect(onboarding.getByText('City to City Ride Service')).toBeVisible();
  await expect(onboarding.getByText('Next', { exact: true })).toBeVisible();
  await expect(onboarding.locator('[data-active="true"]')).toHaveCount(1);

  await swipeTo(2);
  await onboarding.getByText('Register', { exact: true }).click();
  await expectStack(page, ['/registration_screen']);
  expect(await stored(page, 'onBoardKey')).toBe('true');
});

for (const [where, arrange] of [
  ['the settings answer', 'settings'],
  ['the translation answer', 'translation'],
] as const) {
  test(`maintenance in ${where}: the maintenance page and nothing else; back leaves the app`, async ({
    page,
    control,
  }, testInfo) => {
    // The translation case answers with status 200, so the remark alone has to lead to the
    // maintenance page. With no `times` given, the fault is not limited to one request here.
    if (arrange === 'settings') await control.mode({ maintenance: true });
    else await control.fault({ path: 'language/:code', status: 200, remark: 'maintenance_mode' });
    // A remembered rider would otherwise be routed to the dashboard.
    await seedStore(page, { onBoardKey: 'true', 'remember me': 'true', access_token: 'x' });
    await page.goto('/');

    const maintenance = page.getByTestId('page-maintenance_screen');
    await expect(maintenance.getByText("We're Down For Maintenance")).toBeVisible();
    await expect(
      maintenance.getByText('Application is now undergoing maintenance and will be back soon'),
    ).toBeVisible();
    // Past the splash flow's own 1 s routing delay, nothing replaced the page.
    await page.waitForTimeout(1500);
    await expectStack(page, ['/maintenance_screen']);
    if (arrange === 'settings') await snap(page, testInfo, 'maintenance');

    await systemBack(page);
    expect(await appExited(page)).toBe(true);
    await expectStack(page, ['/maintenance_screen']);
  });
}

test('no connection: the no-connection view; "Retry" once the server is back routes on', async ({
  page,
  control,
}) => {
  await control.mode({ offline: true });
  await page.goto('/');
  const splash = page.getByTestId('page-splash_screen');
  await expect(splash.getByTestId('no-internet')).toBeVisible();
  await expect(splash.getByText('No internet connection').first()).toBeVisible();
  // Leaves time for a late redirect; checked at once, the stack could still look right before one
  // happened.
  await page.waitForTimeout(1200);
  await expectStack(page, ['/splash_screen']);

  // The server has to be back before the tap, or the retry would meet the same failure.
  await control.mode({ offline: false });
  await splash.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('page-onboard_screen')).toBeVisible();
  await expectStack(page, ['/onboard_screen']);
});
