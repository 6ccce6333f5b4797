import { runGuarded } from '@/core/helper/guarded_action';
import { printE } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { GeneralSettingRepo } from '@/data/repo/general_setting_repo';
import type { MenuRepo } from '@/data/repo/menu_repo';
import { announceReply, signOutToLogin } from '@/data/controller/reply_feedback';

/** Logout and account deletion, shared by the drawer and the profile-and-settings page. */
export class MyMenuController extends Controller {
  isLogoutLoading = false;
  isDeleteLoading = false;

  constructor(
    readonly menuRepo: MenuRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  /** Always ends signed out on the login page, whatever the server answers. A call while one runs is ignored. */
  logout(): Promise<void> {
    return signOutToLogin(this, 'isLogoutLoading', () => this.menuRepo.logout());
  }

  /** Deletes the account; only a success signs out. A call while one runs is ignored. */
  async deleteAccount(): Promise<void> {
    await runGuarded(this, 'isDeleteLoading', async () => {
      const response = await this.menuRepo.deleteAccount();
      if (response.statusCode !== 200) {
        CustomSnackBar.error(['Something went wrong']);
        return;
      }
      const reply = readDeletionReply(response);
      if (reply === undefined) {
        CustomSnackBar.error([]);
        return;
      }
      const succeeded = reply.status === 'success';
      if (succeeded) {
        void this.menuRepo.clearSharedPrefData();
        appNavigator.offAllNamed(RouteHelper.loginScreen);
      }
      announceReply(succeeded, reply.message, 'Account deleted successfully');
    });
  }
}

function readDeletionReply(response: ResponseModel): AuthorizationResponseModel | undefined {
  try {
    return AuthorizationResponseModel.fromJson(response.decodedBody());
  } catch (error) {
    printE(`Unreadable deletion answer: ${String(error)}`);
    return undefined;
  }
}
