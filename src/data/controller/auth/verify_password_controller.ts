/*
 * Checks a password reset code and can ask for another one. An accepted code moves on to the
 * new-password page together with the address, a refused one shows the server's message, and
 * checking and resending each have their own busy flag.
 */
import { MyUtils } from '@/data/helper/my_utils';
import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { Controller } from '@/platform/framework/controller';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import { runAuthAction } from './auth_action';
import { requestResetCode } from './reset_code_request';

/** The second recovery page: the code sent to the account's address. */
export class VerifyPasswordController extends Controller {
  code = '';
  isResendLoading = false;
  verifyLoading = false;

  constructor(
    readonly loginRepo: LoginRepo,
    /** The account's address, from the page argument. */
    readonly email: string,
  ) {
    super();
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** The address with its local part hidden but for the first character. */
  getFormatMail(): string {
    return MyUtils.getFormatMaskMail(this.email);
  }

  async verifyForgetPasswordCode(code: string): Promise<void> {
    // An empty code returns before the busy flag is touched or a request is sent.
    if (code === '') return;
    await runAuthAction(this, 'verifyLoading', async () => {
      const reply = await this.loginRepo.verifyForgetPassCode(code);
      if (reply.code === 200) {
        // The order matters: the address is page argument 0 and the code is argument 1.
        appNavigator.offNamed(RouteHelper.resetPassScreen, [this.email, code]);
      } else {
        CustomSnackBar.error(reply.message);
      }
    });
  }

  async resendForgetPassCode(): Promise<void> {
    await runAuthAction(this, 'isResendLoading', async () => {
      // The returned address is dropped; the helper shows the success or error toast itself.
      await requestResetCode(this.loginRepo, 'email', this.email);
    });
  }
}
