import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

/** What the e2e build of the app puts on `window` for the tests. */
interface TestHooks {
  __cindral: {
    navigator: {
      currentRoute: string;
      pages(): { name: string; argument: unknown }[];
      toNamed(name: string, argument?: unknown): Promise<unknown>;
      offAllNamed(name: string, argument?: unknown): void;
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

/** Pushes a named page on top of the stack. */
export function openPage(page: Page, name: string, argument?: unknown): Promise<void> {
  return page.evaluate(
    ([route, value]) => void (window as unknown as TestHooks).__cindral.navigator.toNamed(route, value),
    [name, argument] as const,
  );
}

/** Replaces the whole page stack by a named page. */
export function openPageAlone(page: Page, name: string, argument?: unknown): Promise<void> {
  return page.evaluate(
    ([route, value]) => (window as unknown as TestHooks).__cindral.navigator.offAllNamed(route, value),
    [name, argument] as const,
  );
}

/** The app's own back (the page stack has no browser history). */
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
    if (sessionStorage.getItem('e2e-store-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`cindral.${key}`, value);
    sessionStorage.setItem('e2e-store-seeded', '1');
  }, values);
}

export function toast(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

/** A screenshot attached to the report; a copy goes under /tmp/e2e_shots for a look by hand. */
export async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = `/tmp/e2e_shots/${name}.png`;
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Closes the toasts on screen and waits until they have left. */
export async function closeToasts(page: Page): Promise<void> {
  const toasts = page.locator('[data-testid^="toast-"]');
  // A toast can arrive while the others are being closed: close again until none is left. The close is sent
  // to the button itself: a click by position on a toast that is leaving would land on the page under it.
  await expect(async () => {
    for (const close of await toasts.locator('button').all())
      await close.dispatchEvent('click', undefined, { timeout: 1000 }).catch(() => {});
    await expect(toasts).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** Closes the toasts on screen, then takes the screenshot of the page under them. */
export async function snapPage(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await closeToasts(page);
  await snap(page, testInfo, name);
}
