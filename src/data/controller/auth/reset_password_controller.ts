import { RouteHelper } from '@/core/route/route_helper';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import { runAuthAction } from './auth_action';
import { NewPasswordFormController } from './new_password_form';
import { fullPasswordRule } from './password_rules';

/** The last recovery page: the new password, sent with the address and the accepted code. */
export class ResetPasswordController extends NewPasswordFormController {
  /** Page argument 0. */
  email = '';
  /** Page argument 1: the code accepted on the previous page. */
  token = '';
  submitLoading = false;
  /** All five rules are enforced while the strength check is on. */
  protected readonly strengthRule = fullPasswordRule;

  constructor(readonly loginRepo: LoginRepo) {
    super();
    // On only when the cached settings say "1".
    this.checkPasswordStrength = loginRepo.apiClient.getPasswordStrengthStatus();
  }

  /** The page arguments: the account's address and the accepted code. */
  setArguments(email: string, token: string): void {
    this.email = email;
    this.token = token;
  }

  async resetPassword(): Promise<void> {
    await runAuthAction(this, 'submitLoading', async () => {
      const reply = await this.loginRepo.resetPassword(
        this.email,
        this.password,
        this.confirmPassword,
        this.token,
      );
      if (reply.code !== 200) {
        CustomSnackBar.error(reply.message);
        return;
      }
      CustomSnackBar.success(reply.message);
      await this.loginRepo.apiClient.remove(SharedPreferenceHelper.resetPassTokenKey);
      appNavigator.offNamed(RouteHelper.loginScreen);
    });
  }
}
