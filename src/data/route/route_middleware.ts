import { ApiClient } from '@/data/services/api_client';
import type { GlobalUser } from '@/data/model/global/user/global_user_model';
import { PushNotificationService } from '@/data/services/push_notification_service';
import { appNavigator } from '@/platform/framework/navigator';
import { registry } from '@/platform/framework/registry';
import { printD } from '@/core/helper/print';
import { signInTargetPage } from '@/data/helper/sign_in_target';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { RouteHelper } from '@/core/route/route_helper';

/** Stores the rider's fields, each write finished before the next. */
async function storeUser(store: ApiClient, user: GlobalUser | null | undefined): Promise<void> {
  await store.setString(Keys.userIdKey, user?.id ?? '-1');
  await store.setString(Keys.userEmailKey, user?.email ?? '');
  await store.setString(Keys.userPhoneNumberKey, user?.mobile ?? '');
  await store.setString(Keys.userNameKey, user?.username ?? '');
  await store.setString(Keys.userProfileLinkKey, user?.imageWithPath ?? '');
  await store.setString(Keys.userFullNameKey, user ? `${user.firstname ?? ''} ${user.lastname ?? ''}` : '');
}

/** The router every sign-in ends in: it stores who signed in, then opens the page that comes next. */
export const RouteMiddleware = {
  /** `keepShownPage`: when the next page is already on top, every step runs but the navigation. */
  async checkNGotoNext(
    user: GlobalUser | undefined | null,
    accessToken = '',
    tokenType = '',
    { keepShownPage = false }: { keepShownPage?: boolean } = {},
  ): Promise<void> {
    try {
      const store = registry.find(ApiClient);
      await storeUser(store, user);
      if (accessToken !== '') {
        await store.setString(Keys.accessTokenType, tokenType);
        await store.setString(Keys.accessTokenKey, accessToken);
        await store.setBool(Keys.rememberMeKey, true);
      }
      const next = signInTargetPage(user);
      const navigate = !(keepShownPage && next === appNavigator.currentRoute);
      if (next === RouteHelper.verifyEmailScreen) {
        if (navigate) appNavigator.offNamed(next, [false, false, false]);
      } else if (next === RouteHelper.dashboardScreen) {
        void new PushNotificationService(store).sendUserToken();
        if (navigate) void appNavigator.toNamed(next);
      } else if (navigate) {
        appNavigator.offNamed(next);
      }
    } catch (error) {
      printD(`Post-sign-in routing failed: ${String(error)}`);
    }
  },
};

/**
 * Has the gateway re-run the router for every "unverified" answer, without a token; start-up calls it. On the
 * page it would open, the rider's fields and the push-token upload still follow.
 */
export function armUnverifiedRule(): void {
  ApiClient.onUnverified = (user) => RouteMiddleware.checkNGotoNext(user, '', '', { keepShownPage: true });
}
