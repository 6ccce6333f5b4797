import { runGuarded, type BusyFlagOwner } from '@/core/helper/guarded_action';
import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';

/** "success" in any letter case. */
export function isSuccessStatus(status: string | undefined): boolean {
  return status?.toLowerCase() === 'success';
}

/** The reply's messages, or the one fallback text when it carries none. */
export function messagesOr(messages: readonly string[], fallback: string): readonly string[] {
  return messages.length > 0 ? messages : [fallback];
}

/**
 * The toast for a judged reply: on success its messages (or the fallback when it has none), otherwise
 * its messages as errors.
 */
export function announceReply(
  succeeded: boolean,
  messages: readonly string[] | undefined,
  successFallback: string,
): void {
  if (succeeded) CustomSnackBar.success(messagesOr(messages ?? [], successFallback));
  else CustomSnackBar.error(messages ?? []);
}

/** A page that shows the no-connection view. */
export interface ConnectionAware {
  noInternet: boolean;
  update(): void;
}

/** A request that got no usable answer: a lost connection switches the page's view, and the message shows. */
export function showRequestFailure(owner: ConnectionAware, response: ResponseModel): void {
  if (response.statusCode === 503) {
    owner.noInternet = true;
    owner.update();
  }
  CustomSnackBar.error([response.message]);
}

/**
 * Signs out under the busy flag and ends on the login page whatever the server answers. The toast is
 * honest: success only when the server ended the session, else the gateway's message. A call while one runs is
 * ignored.
 */
export async function signOutToLogin<K extends string>(
  owner: BusyFlagOwner<K>,
  flag: K,
  signOut: () => Promise<ResponseModel>,
): Promise<void> {
  const outcome = await runGuarded(owner, flag, async () => {
    const response = await signOut();
    // A 401: the server had already ended the session.
    if (response.statusCode === 200 || response.statusCode === 401) {
      CustomSnackBar.success(['Sign out successfully']);
    } else {
      CustomSnackBar.error([response.message]);
    }
  });
  if (outcome !== 'skipped') appNavigator.offAllNamed(RouteHelper.loginScreen);
}

/** What every reply envelope carries that judging it needs. */
export interface JudgedEnvelope {
  status?: string;
  message?: readonly string[];
}

/**
 * The body of a successful reply read by `read`, or undefined after the failure's toast: the gateway's
 * message for another HTTP code, else the body's messages (the fallback when it has none). A body that
 * `read` cannot read throws.
 */
export function judgedAnswer<T extends JudgedEnvelope>(
  answer: ResponseModel,
  read: (json: unknown) => T,
  fallback = 'Something went wrong',
): T | undefined {
  if (answer.statusCode !== 200) {
    CustomSnackBar.error([answer.message]);
    return undefined;
  }
  const model = read(answer.decodedBody());
  if (isSuccessStatus(model.status)) return model;
  CustomSnackBar.error(messagesOr(model.message ?? [], fallback));
  return undefined;
}

/** `judgedAnswer` for the plain reply envelope. */
export function judgedReply(answer: ResponseModel, fallback: string): AuthorizationResponseModel | undefined {
  return judgedAnswer(answer, AuthorizationResponseModel.fromJson, fallback);
}
