import { Controller } from '../../../platform/framework/controller';
import type { SafetyRepo } from '../../repo/safety_repo';

export class SafetyController extends Controller {
  rideMode = 'any';
  isContactsLoading = true;
  isRewardLoading = true;
  isSubmitting = false;

  constructor(readonly safetyRepo: SafetyRepo) {
    super();
  }
}
