import { RouteHelper } from '@/core/route/route_helper';
import type { GlobalUser } from '@/data/model/global/user/global_user_model';

/**
 * The page that follows a sign-in for this user: profile completion, then e-mail and SMS verification,
 * then the dashboard. Without a user record the profile counts as incomplete.
 */
export function signInTargetPage(user: GlobalUser | null | undefined) {
  if (user?.profileComplete !== '1') return RouteHelper.profileCompleteScreen;
  if (user.ev !== '1') return RouteHelper.verifyEmailScreen;
  if (user.sv !== '1') return RouteHelper.verifySmsScreen;
  return RouteHelper.dashboardScreen;
}
