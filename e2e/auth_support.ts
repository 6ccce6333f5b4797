import type { Page, TestInfo } from '@playwright/test';
import { snap } from './account_support';
import { expect } from './fixtures';

/** Closes the toasts on screen, then takes the screenshot of the page under them. */
export async function snapPage(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const toasts = page.locator('[data-testid^="toast-"]');
  for (const close of await toasts.locator('button').all())
    await close.click({ force: true }).catch(() => {});
  await expect(toasts).toHaveCount(0);
  await snap(page, testInfo, name);
}
