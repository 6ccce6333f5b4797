/*
 * Sends a signed-in user's current and new password to the server and hands the response back
 * unread.
 */
import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from './api_path';

export class ChangePasswordRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The confirmation is the new password itself: the form has already checked that both match. */
  modelToMap(currentPassword: string, password: string): Record<string, string> {
    return { current_password: currentPassword, password, password_confirmation: password };
  }

  /**
   * No comparison takes place here, so a caller other than the form must make sure itself that the
   * new password was typed as intended.
   */
  changePassword(currentPassword: string, password: string): Promise<ResponseModel> {
    return this.apiClient.request(
      apiPath(UrlContainer.changePasswordEndPoint),
      'post',
      this.modelToMap(currentPassword, password),
      signedIn,
    );
  }
}
