import type { Page } from '@playwright/test';
import { clientToken } from '../simulator/src/config';
import { seedStore } from './app_support';
import { expect } from './fixtures';
import { signedInStore } from './signed_in_store';

export const signedOutKeys = ['user_name', 'user_email', 'access_type', 'access_token'] as const;

/**
 * Signs the seeded rider in on the simulator and starts the app as a remembered sign-in; `store` adds
 * keys, such as a chosen language.
 */
export async function startSignedIn(
  page: Page,
  baseUrl: string,
  store: Record<string, string> = {},
): Promise<void> {
  const response = await page.request.post(`${baseUrl}/api/login`, {
    headers: { 'dev-token': clientToken(), Accept: 'application/json' },
    data: { username: 'rider', password: 'Rider@1234' },
  });
  const body = (await response.json()) as { data: { access_token: string } };
  await seedStore(page, { ...signedInStore(body.data.access_token), ...store });
  await page.goto('/');
  await expect(page.getByTestId('page-dashboard_screen')).toBeVisible();
}
