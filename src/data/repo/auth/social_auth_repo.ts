/*
 * Posts a Google access token, with the provider's name beside it, to the social sign-in endpoint.
 * The signed-in header option is not set, because this request is what obtains the sign-in.
 */
import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath } from '@/data/repo/api_path';

export class SocialAuthRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Exchanges a Google access token for the service's sign-in. */
  socialLoginUser(accessToken: string): Promise<ResponseModel> {
    return this.apiClient.request(
      apiPath(UrlContainer.socialLoginEndPoint),
      'post',
      { token: accessToken, provider: 'google' },
      { isOnlyAcceptType: true },
    );
  }
}
