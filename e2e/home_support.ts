import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

interface HomeHooks {
  __cindral: { navigator: { offAllNamed(name: string): void } };
}

/** Chooses a popular destination on the location page and confirms it. */
/** Picks a popular destination; `shown` gives a label as the app's language shows it (English by default). */
export async function chooseDestination(
  page: Page,
  place = 'Computer Village',
  shown: (label: string) => string = (label) => label,
): Promise<void> {
  await page.getByRole('button', { name: shown('Where to go?') }).click();
  await expect(page.getByTestId('picker-map')).toHaveAttribute('data-state', 'ready');
  await page
    .getByRole('region', { name: shown('Popular Destinations') })
    .getByRole('button', { name: new RegExp(place) })
    .click();
  await expect(page.getByRole('textbox', { name: shown('Where to?') })).toHaveValue(new RegExp(place));
  await page.getByRole('button', { name: shown('Confirm Location') }).click();
}

export function restartDashboard(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as HomeHooks).__cindral.navigator.offAllNamed('/dashboard_screen'),
  );
}

/** Drags the home sheet's handle by `dy` pixels (negative: up). */
export async function dragSheet(page: Page, dy: number): Promise<void> {
  const box = (await page.getByTestId('home-sheet-handle').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

export async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
