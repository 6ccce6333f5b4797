import type { InAppReview } from './in_app_review';

/** A browser has no store to review the app in. */
export class BrowserInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestReview(): Promise<void> {
    return Promise.reject(new Error('In-app review is not available in a browser'));
  }
}
