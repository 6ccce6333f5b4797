import { InAppReview as ReviewPlugin } from '@capacitor-community/in-app-review';

import type { InAppReview } from './in_app_review';

/** The store's review flow; the store itself decides whether the prompt is shown. */
export class CapacitorInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestReview(): Promise<void> {
    return ReviewPlugin.requestReview();
  }
}
