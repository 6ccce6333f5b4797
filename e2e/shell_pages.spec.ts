/*
 * Opens single pages above a signed-in dashboard and checks what they show. The loop registers one
 * test per row for the placeholder pages, whose title appears in both the heading and the sentence
 * below it. The last test loads an image from the simulator into the preview page and saves it.
 */
import { expect, test } from './fixtures';
import { expectStack, openPage } from './app_support';
import { startSignedIn } from './shell_support';

// Without an argument the coming-soon route falls back to "Feature"; the luxury route keeps its
// own title even when it is given one.
for (const [route, argument, title] of [
  ['/coming_soon_screen', undefined, 'Feature'],
  ['/coming_soon_screen', 'Wallet Top-up', 'Wallet Top-up'],
  ['/luxury_ride_screen', 'ignored', 'Luxury Ride'],
  ['/tow_recovery_screen', undefined, 'Tow & Recovery'],
] as const) {
  test(`${route} with ${argument ?? 'no argument'} shows "${title}"`, async ({ page, sim }) => {
    await startSignedIn(page, sim.baseUrl);
    await openPage(page, route, argument);
    const comingSoon = page.getByTestId(`page-${route.slice(1)}`);
    await expect(comingSoon.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(
      comingSoon.getByText(`We are working hard to bring you the ${title} experience. Stay tuned!`),
    ).toBeVisible();
    await comingSoon.getByLabel('back').click();
    await expectStack(page, ['/dashboard_screen']);
  });
}

test('the image preview shows the image and saves it under a "Cindral" name', async ({ page, sim }) => {
  await startSignedIn(page, sim.baseUrl);
  const address = `${sim.baseUrl}/assets/images/language/fr.svg`;
  await openPage(page, '/preview_image_screen', address);
  const preview = page.getByTestId('page-preview_image_screen');
  await expect(preview.getByText('Image Preview')).toBeVisible();
  await expect(preview.getByTestId('my-image')).toHaveAttribute('data-state', 'loaded');

  // The wait is registered before the click, because a download that started first would be
  // missed.
  const download = page.waitForEvent('download');
  await preview.getByLabel('download').click();
  // The time has no colons: a phone refuses them in a file name.
  expect((await download).suggestedFilename()).toMatch(
    /^Cindral \d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}\.\d{6}\.svg$/,
  );
  await expect(preview.getByTestId('preview-downloading')).toHaveCount(0);
});
