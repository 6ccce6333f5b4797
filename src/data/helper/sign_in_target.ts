import type { GlobalUser } from '@/data/model/global/user/global_user_model';

/**
 * The page that follows a sign-in for this user: profile completion, then e-mail and SMS verification,
 * then the dashboard. Without a user record the profile counts as incomplete.
 */
export function signInTargetPage(user: GlobalUser | null | undefined): string {
  if (user?.profileComplete !== '1') return '/profile_complete_screen';
  if (user.ev !== '1') return '/verify_email_screen';
  if (user.sv !== '1') return '/verify_sms_screen';
  return '/dashboard_screen';
}
