import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

interface HomeHooks {
  __cindral: {
    setHomeDestination(latitude: number, longitude: number, address: string): Promise<void>;
    navigator: { back(): void; offAllNamed(name: string): void };
  };
}

/** A point across Victoria Island from the test device's position. */
export const destination = { latitude: 6.4281, longitude: 3.4219, address: 'Tiamiyu Savage Street, Lagos' };

/** Stands in for the location page, which is not built yet: sets the destination there, then leaves it. */
export async function chooseDestination(page: Page): Promise<void> {
  await page.getByTestId('where-to-go').click();
  await expect(page.getByTestId('page-location_pickup_screen')).toBeVisible();
  await page.evaluate(async ({ latitude, longitude, address }) => {
    const hooks = (window as unknown as HomeHooks).__cindral;
    await hooks.setHomeDestination(latitude, longitude, address);
    hooks.navigator.back();
  }, destination);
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
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
