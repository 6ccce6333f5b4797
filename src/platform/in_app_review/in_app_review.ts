import { Capacitor } from '@capacitor/core';

import { BrowserInAppReview } from './browser_in_app_review';
import { CapacitorInAppReview } from './capacitor_in_app_review';

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

let current: InAppReview | undefined;

export function getInAppReview(): InAppReview {
  current ??= Capacitor.isNativePlatform() ? new CapacitorInAppReview() : new BrowserInAppReview();
  return current;
}

export function setInAppReview(review: InAppReview | undefined): void {
  current = review;
}
