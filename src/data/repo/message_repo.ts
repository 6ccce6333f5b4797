/*
 * Reads the messages of one ride and sends new ones. Reading returns the answer undecoded, while
 * sending decodes the reply and shows a refusal itself, so the caller of `sendMessage` needs no
 * message of its own when it gets false.
 */
import { UrlContainer } from '@/core/utils/url_container';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from './api_path';

/** The chat of one ride. */
export class MessageRepo {
  constructor(readonly apiClient: ApiClient) {}

  getRideMessageList(rideId: string): Promise<ResponseModel> {
    const url = apiPath(UrlContainer.rideMessagesEndPoint, rideId);
    return this.apiClient.request(url, 'get', null, signedIn);
  }

  /** Sends one message, with a picture when given; true when the server took it. */
  async sendMessage(file: File | undefined, rideId: string, text: string): Promise<boolean> {
    this.apiClient.initToken();
    const url = apiPath(UrlContainer.sendMessageEndPoint, rideId);
    const answer = await this.apiClient.multipartRequest(
      url,
      { message: text },
      file === undefined ? {} : { image: file },
    );
    // The HTTP status is not looked at; the envelope's status alone decides, in any letter case.
    const model = AuthorizationResponseModel.fromJson(answer.decodedBody());
    if (model.status?.toLowerCase() === 'success') return true;
    const messages = model.message ?? [];
    // An absent or empty message list becomes "Request failed", so the snack bar has something to
    // show.
    CustomSnackBar.error(messages.length > 0 ? messages : ['Request failed']);
    return false;
  }
}
