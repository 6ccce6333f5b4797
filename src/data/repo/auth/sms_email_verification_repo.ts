/*
 * Requests, checks and resends the codes that confirm an e-mail address or a phone number.
 */
import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from '@/data/repo/api_path';

/** The e-mail and SMS code requests, all signed in. */
export class SmsEmailVerificationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Asks the server to send the code the account still needs. */
  sendAuthorizationRequest(): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.authorizationCodeEndPoint), 'get', null, signedIn);
  }

  /**
   * The body holds nothing but the code, so the path alone tells the server which channel is
   * meant. Without a second argument the e-mail endpoint is used.
   */
  verify(code: string, isEmail = true): Promise<ResponseModel> {
    const path = isEmail ? UrlContainer.verifyEmailEndPoint : UrlContainer.verifySmsEndPoint;
    return this.apiClient.request(apiPath(path), 'post', { code }, signedIn);
  }

  resendVerifyCode(isEmail: boolean): Promise<ResponseModel> {
    // The channel is joined directly to the endpoint, so the constant must already end with the
    // separator.
    const url = apiPath(UrlContainer.resendVerifyCodeEndPoint + (isEmail ? 'email' : 'mobile'));
    return this.apiClient.request(url, 'get', null, signedIn);
  }
}
