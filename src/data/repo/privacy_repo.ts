import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { apiPath } from '@/data/repo/api_path';
import type { ApiClient } from '@/data/services/api_client';

export class PrivacyRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** A public page: asked without the sign-in header, so it works signed out. */
  loadAboutData(): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.policiesEndPoint), 'get');
  }
}
