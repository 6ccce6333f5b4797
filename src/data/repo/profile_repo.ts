import { printE } from '@/core/helper/print';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ProfileResponseModel } from '@/data/model/profile/profile_response_model';
import { type UserPostModel, userPostFields, userPostFiles } from '@/data/model/profile/user_post_model';
import { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from './api_path';

const personalKeys = [
  SharedPreferenceHelper.userNameKey,
  SharedPreferenceHelper.userEmailKey,
  SharedPreferenceHelper.userIdKey,
  SharedPreferenceHelper.userPhoneNumberKey,
  SharedPreferenceHelper.userProfileLinkKey,
  SharedPreferenceHelper.userFullNameKey,
];

/** The rider's account requests, and the clean-up of the stored sign-in data. */
export class ProfileRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * The rider's record. Unless the server answered 200 with status "success", a reply with status "error",
   * no record and the messages to show (none for an answer that cannot be read).
   */
  async loadProfileInfo(): Promise<ProfileResponseModel> {
    const response = await this.apiClient.request(
      apiPath(UrlContainer.getProfileEndPoint),
      'get',
      null,
      signedIn,
    );
    if (response.statusCode !== 200) return failedProfile([response.message]);
    try {
      const model = ProfileResponseModel.fromJson(response.decodedBody());
      return model.status === 'success' ? model : failedProfile(model.message);
    } catch (error) {
      printE(error);
      return failedProfile([]);
    }
  }

  /** Posts the form to `profile-setting` (editing) or `user-data-submit` (completion); the reply whatever its status. */
  async updateProfile(model: UserPostModel, isProfile: boolean): Promise<AuthorizationResponseModel> {
    const path = isProfile ? UrlContainer.updateProfileEndPoint : UrlContainer.profileCompleteEndPoint;
    try {
      const response = await this.apiClient.multipartRequest(
        apiPath(path),
        userPostFields(model),
        userPostFiles(model),
      );
      return AuthorizationResponseModel.fromJson(response.decodedBody());
    } catch (error) {
      printE(error);
      return new AuthorizationResponseModel({ status: 'error', message: ['Something went wrong'] });
    }
  }

  async logout(): Promise<ResponseModel> {
    const response = await this.apiClient.request(apiPath(UrlContainer.logoutUrl), 'get', null, signedIn);
    await this.clearSharedPrefData();
    return response;
  }

  /** Forgets who is signed in: the rider's channel at once, then the token and every personal field. */
  async clearSharedPrefData(): Promise<void> {
    ApiClient.onSignedOut?.();
    const store = this.apiClient;
    for (const key of personalKeys) await store.setString(key, '');
    await store.setString(SharedPreferenceHelper.accessTokenType, '');
    await store.setString(SharedPreferenceHelper.accessTokenKey, '');
    await store.setBool(SharedPreferenceHelper.rememberMeKey, false);
  }
}

function failedProfile(messages: readonly string[]): ProfileResponseModel {
  return new ProfileResponseModel(undefined, 'error', [...messages]);
}
