import { realToText } from '@/core/helper/number_text';
import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from './api_path';

export class SafetyRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The SOS alert; `ride_id` only when the alert belongs to a ride. */
  sendSos(latitude: number, longitude: number, rideId: string): Promise<ResponseModel> {
    const body: Record<string, string> = { latitude: realToText(latitude), longitude: realToText(longitude) };
    if (rideId !== '') body.ride_id = rideId;
    return this.apiClient.request(apiPath(UrlContainer.safetySosEndPoint), 'post', body, signedIn);
  }
}
