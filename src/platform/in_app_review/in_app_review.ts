/*
 * Chooses the Capacitor review flow on a native platform and the browser one elsewhere.
 */
import { Capacitor } from '@capacitor/core';

import { BrowserInAppReview } from './browser_in_app_review';
import { CapacitorInAppReview } from './capacitor_in_app_review';
import { facilitySlot } from '@/platform/facility_slot';

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /**
   * Rejects in a browser, so ask isAvailable first.
   */
  requestReview(): Promise<void>;
}

const slot = facilitySlot<InAppReview>(() =>
  Capacitor.isNativePlatform() ? new CapacitorInAppReview() : new BrowserInAppReview(),
);

export const getInAppReview = slot.get;
export const setInAppReview = slot.set;
