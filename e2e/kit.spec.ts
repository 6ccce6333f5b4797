/*
 * Opens the kit page afresh in each test through `openKit` and works it by test ids. The first two
 * tests photograph the groups and the overlays, closing each dialog or sheet before opening the
 * next; the last counts the requests for one image across a reload. Pictures are attached, not
 * compared with stored ones, so a changed look fails no test by itself.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';

// The component-kit page (built only into the e2e build) shows every kit component; each group is
// photographed into the report, so a change of look is seen in review. Screenshots finish the CSS
// entry animations first, so overlays are photographed at rest.

async function attach(testInfo: TestInfo, name: string, target: Page | Locator): Promise<void> {
  // The CSS scale gives one image pixel per CSS pixel, so the picture's size does not depend on
  // the device's pixel ratio.
  await testInfo.attach(name, {
    body: await target.screenshot({ animations: 'disabled', scale: 'css' }),
    contentType: 'image/png',
  });
}

async function openKit(page: Page): Promise<void> {
  await page.goto('/kit.html');
  await expect(page.getByTestId('kit-group-ripple')).toBeVisible();
}

test('each group of the kit page is photographed', async ({ page }, testInfo) => {
  await openKit(page);
  // Waits for the first image, or the groups could be photographed while it is still loading.
  await expect(page.getByTestId('kit-images').getByTestId('my-image').first()).toHaveAttribute(
    'data-state',
    'loaded',
  );
  for (const group of ['feedback', 'frames', 'buttons', 'fields', 'cards', 'skeletons', 'ripple']) {
    const section = page.getByTestId(`kit-group-${group}`);
    await section.scrollIntoViewIfNeeded();
    await attach(testInfo, group, section);
  }

  await page.getByTestId('kit-validate').click();
  await expect(page.getByText('Please enter your email')).toBeVisible();
  await attach(testInfo, 'fields-invalid', page.getByTestId('kit-group-fields'));
});

test('toasts, dialogs and the bottom sheet are photographed over the page', async ({ page }, testInfo) => {
  await openKit(page);
  // Each `trigger` serves twice: as the ending of the `kit-open-` test id and as the picture's
  // name in the report.
  const overlays = [
    { trigger: 'toasts', shown: page.getByTestId('toast-copied') },
    {
      trigger: 'long-toast',
      shown: page.getByTestId('toast-error').filter({ hasText: 'A message long enough' }),
    },
    { trigger: 'exit', shown: page.getByTestId('exit-dialog') },
    { trigger: 'warning', shown: page.getByTestId('warning-dialog') },
    { trigger: 'ride', shown: page.getByTestId('ride-details-dialog') },
    { trigger: 'sheet', shown: page.getByTestId('bottom-sheet') },
  ];
  for (const { trigger, shown } of overlays) {
    // Toasts may lie over the triggers; the triggers are not under test.
    await page.getByTestId(`kit-open-${trigger}`).dispatchEvent('click');
    await expect(shown).toBeVisible();
    await attach(testInfo, trigger, page);
    // The two toast entries have no barrier to tap, so they are left open.
    if (trigger.includes('toast')) continue;
    // Taps near the corner, because the barrier's centre, where a click lands by default, may lie
    // under the dialog.
    await page.getByTestId('overlay-barrier').click({ position: { x: 5, y: 5 } });
    await expect(shown).toBeHidden();
  }
});

test('an image shown once is served from the device cache after a restart', async ({ page }) => {
  const imagePath = '/assets/images/onboard/onboard_1.png';
  const asked: string[] = [];
  // Listens before the first load, so the count covers both loads: one request after the first,
  // and still one after the reload.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === imagePath) asked.push(request.url());
  });
  const firstImage = page.getByTestId('kit-images').getByTestId('my-image').first();

  await openKit(page);
  await expect(firstImage).toHaveAttribute('data-state', 'loaded');
  expect(asked).toHaveLength(1);

  await page.reload();
  await expect(firstImage).toHaveAttribute('data-state', 'loaded');
  expect(asked).toHaveLength(1);
  await expect(page.getByTestId('kit-images').getByTestId('my-image').nth(1)).toHaveAttribute(
    'data-state',
    'failed',
  );
});
