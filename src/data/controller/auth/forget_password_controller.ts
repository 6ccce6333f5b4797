import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { Controller } from '@/platform/framework/controller';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import { runAuthAction } from './auth_action';
import { requestResetCode } from './reset_code_request';

/** The first recovery page: the user name or e-mail address of the account. */
export class ForgetPasswordController extends Controller {
  submitLoading = false;
  username = '';

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  /** The value goes as typed; an "@" in it makes it an e-mail address. */
  async submitForgetPassCode(): Promise<void> {
    await runAuthAction(this, 'submitLoading', async () => {
      const value = this.username;
      const address = await requestResetCode(
        this.loginRepo,
        value.includes('@') ? 'email' : 'username',
        value,
      );
      if (address === '') return;
      this.username = '';
      void appNavigator.toNamed(RouteHelper.verifyPassCodeScreen, address);
    });
  }
}
