import type { Page } from '@playwright/test';
import { clientToken } from '../simulator/src/config';
import { seedStore } from './app_support';
import { expect } from './fixtures';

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
