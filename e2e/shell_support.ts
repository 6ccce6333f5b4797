import type { Page, TestInfo } from '@playwright/test';
import { clientToken } from '../simulator/src/config';
import { expect } from './fixtures';

interface TestHooks {
  __cindral: {
    navigator: {
      currentRoute: string;
      pages(): { name: string; argument: unknown }[];
      toNamed(name: string, argument?: unknown): Promise<unknown>;
      back(): void;
      handleSystemBack(): Promise<void>;
    };
    translations: { installedLocales: readonly string[]; locale: string };
  };
  __appExited?: boolean;
}

/** The value the app stored under a key of its key-value store (null when absent). */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`cindral.${name}`), key);
}

/** The page stack's names, bottom first. */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as TestHooks).__cindral.navigator.pages().map((p) => p.name));
}

export async function expectStack(page: Page, names: string[]): Promise<void> {
  await expect.poll(() => stack(page)).toEqual(names);
}

export function installedLocales(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => (window as unknown as TestHooks).__cindral.translations.installedLocales);
}

export function openPage(page: Page, name: string, argument?: unknown): Promise<void> {
  return page.evaluate(
    ([route, value]) => void (window as unknown as TestHooks).__cindral.navigator.toNamed(route, value),
    [name, argument] as const,
  );
}

export function appBack(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as TestHooks).__cindral.navigator.back());
}

/** The platform's back gesture. */
export function systemBack(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as TestHooks).__cindral.navigator.handleSystemBack());
}

export function appExited(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as TestHooks).__appExited === true);
}

/** Store values laid down before the app starts; a later reload starts from what the app stored itself. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('shell-e2e-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`cindral.${key}`, value);
    sessionStorage.setItem('shell-e2e-seeded', '1');
  }, values);
}

export const signedOutKeys = ['user_name', 'user_email', 'access_type', 'access_token'] as const;

/** Signs the seeded rider in on the simulator and starts the app as a remembered sign-in. */
export async function startSignedIn(page: Page, baseUrl: string): Promise<void> {
  const response = await page.request.post(`${baseUrl}/api/login`, {
    headers: { 'dev-token': clientToken(), Accept: 'application/json' },
    data: { username: 'rider', password: 'Rider@1234' },
  });
  const body = (await response.json()) as { data: { access_token: string } };
  await seedStore(page, {
    onBoardKey: 'true',
    'remember me': 'true',
    access_token: body.data.access_token,
    access_type: 'Bearer',
    user_id: '1',
    user_name: 'rider',
    user_email: 'rider@cindral.test',
    user_phone_number: '2025550101',
    user_ful_name: 'RUTH RIDER',
    user_profile: '',
  });
  await page.goto('/');
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
}

/** A screenshot attached to the report; a copy goes under /tmp for a look by hand. */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = `/tmp/shell_shots/${name}.png`;
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
