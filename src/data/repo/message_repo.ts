import { pathSegment } from '../../core/helper/path_segment';
import { UrlContainer } from '../../core/utils/url_container';
import type { ResponseModel } from '../model/global/response_model/response_model';
import type { ApiClient } from '../services/api_client';

/** The chat of one ride. */
export class MessageRepo {
  constructor(readonly apiClient: ApiClient) {}

  getRideMessageList(rideId: string): Promise<ResponseModel> {
    const url = `${UrlContainer.baseUrl}${UrlContainer.rideMessagesEndPoint}/${pathSegment(rideId)}`;
    return this.apiClient.request(url, 'get', null, { passHeader: true });
  }
}
