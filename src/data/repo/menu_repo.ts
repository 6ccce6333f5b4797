import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { ProfileRepo } from './profile_repo';
import { apiPath, signedIn } from './api_path';

/** The shell's two account requests: logout and account deletion. */
export class MenuRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Signs out on the server; the stored sign-in data is cleared whatever the answer. */
  logout(): Promise<ResponseModel> {
    return this.profileRepo().logout();
  }

  deleteAccount(): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.accountDeleteEndPoint), 'post', null, signedIn);
  }

  clearSharedPrefData(): Promise<void> {
    return this.profileRepo().clearSharedPrefData();
  }

  private profileRepo(): ProfileRepo {
    return new ProfileRepo(this.apiClient);
  }
}
