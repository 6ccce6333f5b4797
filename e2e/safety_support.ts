import type { Page } from '@playwright/test';

/** Where the devices sits in the tests: Lagos. */
export const lagos = { latitude: 6.5244, longitude: 3.3792 };

/** One SOS alert as the simulator recorded it. */
export interface SimAlert {
  userId: number;
  latitude: string;
  longitude: string;
  rideId: string | null;
  notified: number[];
}

/**
 * Records what the app hands to other applications instead of opening it: the browser's launcher clicks a
 * link into a new browsing context, which a test cannot follow.
 */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { __launched: string[] }).__launched = launched;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      launched.push(this.getAttribute('href') ?? '');
    };
  });
}

export function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
}

/** The device is asked for its position and never answers. */
export async function positionNeverComes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Geolocation.prototype, 'getCurrentPosition', {
      configurable: true,
      value: () => undefined,
    });
  });
}
