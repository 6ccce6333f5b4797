/*
 * Answers availability from a settable flag and counts review requests, which resolve even when
 * the flag is false.
 */
import type { InAppReview } from './in_app_review';

export class FakeInAppReview implements InAppReview {
  requests = 0;

  constructor(public available = true) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  requestReview(): Promise<void> {
    this.requests++;
    return Promise.resolve();
  }
}
