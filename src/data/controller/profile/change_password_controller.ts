/*
 * Holds the texts of the password form, submits them through the repo and turns the response into
 * a snack bar message. The submit runs guarded by a loading flag. Only a reply reported as a
 * success empties the fields, so after a failure the user can correct what was typed.
 */
import { runGuarded } from '@/core/helper/guarded_action';
import { printE } from '@/core/helper/print';
import { Controller } from '@/platform/framework/controller';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ChangePasswordRepo } from '@/data/repo/change_password_repo';

export class ChangePasswordController extends Controller {
  // The form's texts, as typed.
  newPassword = '';
  currentPassword = '';
  confirmPassword = '';
  /**
   * `changePassword` names this flag as a string to `runGuarded`, so a rename has to reach both
   * places.
   */
  isSubmitLoading = false;

  constructor(readonly changePasswordRepo: ChangePasswordRepo) {
    super();
  }

  clearData(): void {
    this.currentPassword = '';
    this.newPassword = '';
    this.confirmPassword = '';
    this.update();
  }

  /** Sends the passwords as typed; a call while one is running is ignored. */
  async changePassword(): Promise<void> {
    await runGuarded(this, 'isSubmitLoading', async () => {
      const response = await this.changePasswordRepo.changePassword(this.currentPassword, this.newPassword);
      if (reportChange(response)) this.clearData();
    });
  }
}

/** Shows how the change went; true when the password was changed. */
function reportChange(response: ResponseModel): boolean {
  if (response.statusCode !== 200) {
    CustomSnackBar.error([response.message]);
    return false;
  }
  let reply: AuthorizationResponseModel;
  // A 200 answer may still have an unreadable body; that counts as a failure and the fields stay
  // filled.
  try {
    reply = AuthorizationResponseModel.fromJson(response.decodedBody());
  } catch (error) {
    printE(error);
    CustomSnackBar.error([]);
    return false;
  }
  const messages = reply.message ?? [];
  // HTTP 200 alone is not a success: a 200 with status 'error' and no messages shows 'Request
  // failed' and returns false.
  if (reply.status === 'success') {
    CustomSnackBar.success(messages.length > 0 ? messages : ['Password change successfully']);
    return true;
  }
  CustomSnackBar.error(messages.length > 0 ? messages : ['Request failed']);
  return false;
}
