import { MyUtils } from '@/data/helper/my_utils';
import { tr } from '@/platform/framework/translations';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { LoginRepo, ResetCodeLookup } from '@/data/repo/auth/login_repo';
import { isSuccessStatus, messagesOr } from '@/data/controller/reply_feedback';

/**
 * Asks for a password reset code and tells the rider where it went. Resolves with the account's address,
 * empty when the request failed or the server named no address.
 */
export async function requestResetCode(
  repo: LoginRepo,
  type: ResetCodeLookup,
  value: string,
): Promise<string> {
  const reply = await repo.forgetPassword(type, value);
  if (!isSuccessStatus(reply.status)) {
    CustomSnackBar.error(messagesOr(reply.message, 'Request failed'));
    return '';
  }
  const email = reply.data?.email ?? '';
  const shownAddress = email === '' ? tr('your email') : MyUtils.getFormatMaskMail(email);
  CustomSnackBar.success([`${tr('Password reset email sent to')} ${shownAddress}`]);
  return email;
}
