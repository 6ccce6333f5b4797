/*
 * Sends the sign-up form and reads the reply into a record. A body that cannot be read as that
 * record throws UnreadableReplyError, which carries the raw response.
 */
import { UrlContainer } from '@/core/utils/url_container';
import { RegistrationResponseModel } from '@/data/model/auth/registration_response_model';
import type { SignUpModel } from '@/data/model/auth/sign_up_model';
import type { ApiClient } from '@/data/services/api_client';
import { readReply } from './unreadable_reply';
import { apiPath } from '@/data/repo/api_path';

export class RegistrationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The reply is read whatever the HTTP code: the server explains refusals in the body. */
  async registerUser(model: SignUpModel): Promise<RegistrationResponseModel> {
    const url = apiPath(UrlContainer.registrationEndPoint);
    const response = await this.apiClient.request(url, 'post', this.modelToMap(model), {
      passHeader: true,
      isOnlyAcceptType: true,
    });
    return readReply(response, RegistrationResponseModel.fromJson);
  }

  /**
   * Builds the form fields, all as texts. Agreement is sent as 'true' or as an empty text, not as
   * 'false'. Gender and the two referral fields are left out when empty, so the server sees no key
   * at all. The referral code is trimmed first: " AB12 " is sent as "AB12", and one of spaces only
   * is omitted.
   */
  modelToMap(model: SignUpModel): Record<string, string> {
    const body: Record<string, string> = {
      firstname: model.firstName,
      lastname: model.lastName,
      email: model.email,
      agree: model.agree ? 'true' : '',
      password: model.password,
      password_confirmation: model.passwordConfirmation,
    };
    if (model.gender !== '') body.gender = model.gender;
    const referralCode = model.referralCode.trim();
    if (referralCode !== '') body.referral_code = referralCode;
    if (model.referName !== '') body.refer_name = model.referName;
    return body;
  }
}
