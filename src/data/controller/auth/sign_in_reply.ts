import { RouteMiddleware } from '@/data/route/route_middleware';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { LoginResponseModel } from '@/data/model/auth/login_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { readReply } from '@/data/repo/auth/unreadable_reply';
import { isSuccessStatus, messagesOr } from '@/data/controller/reply_feedback';

/**
 * Judges the answer of a password or Google sign-in: success goes to the post-sign-in router, failures are
 * shown as an error toast. `afterRouting` runs once the router has stored the rider and the token.
 */
export async function handleSignInAnswer(
  response: ResponseModel,
  afterRouting: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  if (response.statusCode !== 200) {
    CustomSnackBar.error([response.message]);
    return;
  }
  const reply = readReply(response, LoginResponseModel.fromJson);
  if (!isSuccessStatus(reply.status)) {
    CustomSnackBar.error(messagesOr(reply.message, 'Login failed,please try again'));
    return;
  }
  const data = reply.data;
  const accessToken = data?.accessToken ?? '';
  // A sign-in that brings no token signs nobody in.
  if (accessToken === '' || accessToken === 'null') {
    CustomSnackBar.error(['Login failed,please try again']);
    return;
  }
  await RouteMiddleware.checkNGotoNext(data?.user, accessToken, data?.tokenType ?? '');
  await afterRouting();
}
