import { printE } from '@/core/helper/print';
import { Controller } from '@/platform/framework/controller';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { SafetyRepo } from '@/data/repo/safety_repo';
import { isSuccessStatus, messagesOr } from '@/data/controller/reply_feedback';

export class SafetyController extends Controller {
  rideMode = 'any';
  isContactsLoading = true;
  isRewardLoading = true;
  isSubmitting = false;

  constructor(readonly safetyRepo: SafetyRepo) {
    super();
  }

  /** Raises the SOS alert and tells the rider how it went; never throws. */
  async triggerSOS(
    latitude: number,
    longitude: number,
    { rideId = '' }: { rideId?: string } = {},
  ): Promise<void> {
    try {
      const answer = await this.safetyRepo.sendSos(latitude, longitude, rideId);
      const model =
        answer.statusCode === 200 ? AuthorizationResponseModel.fromJson(answer.decodedBody()) : undefined;
      if (model !== undefined && isSuccessStatus(model.status)) {
        CustomSnackBar.success(messagesOr(model.message ?? [], 'SOS alert sent to your emergency contacts!'));
      } else {
        CustomSnackBar.error(model?.message?.length ? model.message : [answer.message]);
      }
    } catch (error) {
      printE(error);
      CustomSnackBar.error(['Could not send SOS. Please call emergency services directly.']);
    }
  }
}
