/*
 * Signs a user in by password and carries out the steps for a forgotten one. The recovery steps
 * depend on an order: forgetPassword stores the account's e-mail address, and verifyForgetPassCode
 * sends the stored address along with the code. Their replies are read into a record here, whereas
 * the sign-in answer goes back raw.
 */
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { EmailVerificationModel } from '@/data/model/auth/email_verification_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { readReply } from './unreadable_reply';
import { apiPath } from '@/data/repo/api_path';

export type ResetCodeLookup = 'email' | 'username';

/** The password sign-in and the three password-recovery requests. */
export class LoginRepo {
  constructor(readonly apiClient: ApiClient) {}

  loginUser(username: string, password: string): Promise<ResponseModel> {
    return this.apiClient.request(
      apiPath(UrlContainer.loginEndPoint),
      'post',
      { username, password },
      { isOnlyAcceptType: true },
    );
  }

  storeRememberMe(remember: boolean): Promise<void> {
    return this.apiClient.setBool(SharedPreferenceHelper.rememberMeKey, remember);
  }

  /**
   * The type tells the server whether the value is an e-mail address or a username; neither is
   * checked here.
   */
  modelToMap(type: ResetCodeLookup, value: string): Record<string, string> {
    return { type, value };
  }

  /** Asks for a reset code; a successful reply's address is kept for the code check. */
  async forgetPassword(type: ResetCodeLookup, value: string): Promise<EmailVerificationModel> {
    const reply = await this.recoveryRequest(
      UrlContainer.forgetPasswordEndPoint,
      this.modelToMap(type, value),
    );
    // Letter case is ignored here, unlike in judged. The write is awaited before returning, so the
    // address is in place when the code check follows. A successful reply without an address
    // stores an empty text over an earlier one.
    if (reply.status.toLowerCase() === 'success') {
      await this.apiClient.setString(SharedPreferenceHelper.userEmailKey, reply.data?.email ?? '');
    }
    return reply;
  }

  /**
   * Takes the address from storage, so forgetPassword must have succeeded before.
   */
  async verifyForgetPassCode(code: string): Promise<EmailVerificationModel> {
    const reply = await this.recoveryRequest(UrlContainer.passwordVerifyEndPoint, {
      code,
      email: this.apiClient.getUserEmail(),
    });
    return judged(reply);
  }

  async resetPassword(
    email: string,
    password: string,
    passwordConfirmation: string,
    token: string,
  ): Promise<EmailVerificationModel> {
    const reply = await this.recoveryRequest(UrlContainer.resetPasswordEndPoint, {
      token,
      email,
      password,
      password_confirmation: passwordConfirmation,
    });
    return judged(reply);
  }

  /** The recovery replies are read whatever the HTTP code. */
  private async recoveryRequest(
    path: string,
    params: Record<string, string>,
  ): Promise<EmailVerificationModel> {
    const response = await this.apiClient.request(apiPath(path), 'post', params, {
      passHeader: true,
      isOnlyAcceptType: true,
    });
    // An unreadable body throws UnreadableReplyError, so the steps after a recovery request are
    // skipped.
    return readReply(response, EmailVerificationModel.fromJson);
  }
}

/** The code check and the reset count only the exact status "success"; the server's own code is not used. */
function judged(reply: EmailVerificationModel): EmailVerificationModel {
  // Overwrites the code on the reply itself and returns the same object: "success" gives 200,
  // while "Success" or "error" gives 400.
  reply.code = reply.status === 'success' ? 200 : 400;
  return reply;
}
