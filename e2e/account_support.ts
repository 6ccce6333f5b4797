import type { Page } from '@playwright/test';
import { seedStore } from './app_support';
import { expect } from './fixtures';

/** Starts the app past onboarding on the login page. */
export async function openLogin(page: Page): Promise<void> {
  await seedStore(page, { onBoardKey: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('page-login_screen')).toBeVisible();
}

/** Signs in on the login page; `remember` keeps the rider signed in across restarts. */
export async function signIn(
  page: Page,
  username: string,
  password: string,
  remember = false,
): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  if (remember) await page.getByTestId('login-remember').check();
  await page.getByTestId('login-submit').click();
}

/** The dashboard's bottom-bar item: 0 home, 1 activity, 2 booking assistant, 3 menu. */
export async function tapBarItem(page: Page, item: number): Promise<void> {
  await page.getByTestId(`navbar-item-${item}`).click();
}

/** Signs a complete account in and shows the dashboard's menu page. */
export async function openMenu(
  page: Page,
  username: string,
  password: string,
  remember = false,
): Promise<void> {
  await openLogin(page);
  await signIn(page, username, password, remember);
  await tapBarItem(page, 3);
  await expect(menuHeader(page)).toBeVisible();
}

export function menuHeader(page: Page) {
  return page.getByTestId('dashboard-page-2').getByTestId('menu-header');
}

export function menuRow(page: Page, title: string) {
  return page.getByTestId('dashboard-page-2').getByTestId(`menu-row-${title}`);
}

/** A 1×1 PNG, as a picked photo. */
export const photoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
