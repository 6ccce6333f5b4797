/*
 * Sends the rider's message to the booking assistant and, in a second request, the ride to be
 * created from it. Both go through one private post, which adds the base address and the signed-in
 * header option.
 */
import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { type JsonObject, jsonReal } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import { apiPath, signedIn } from '@/data/repo/api_path';
import type { ApiClient } from '@/data/services/api_client';

/** The booking assistant's two requests; the answers go back unread. */
export class AiBookingRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Without a device position the caller passes 0, which is sent as 0.0. */
  parseBooking(message: string, latitude: number, longitude: number): Promise<ResponseModel> {
    // The coordinates are wrapped so that whole values keep their decimal form: latitude 24 goes
    // out as 24.0.
    const body = jsonObject({ message, latitude: jsonReal(latitude), longitude: jsonReal(longitude) });
    return this.post(UrlContainer.aiParseBookingEndPoint, body);
  }

  /**
   * The body is sent as given, so the caller must supply the complete JSON the endpoint needs.
   */
  createRideFromAi(body: JsonObject): Promise<ResponseModel> {
    return this.post(UrlContainer.aiCreateRideEndPoint, body);
  }

  private post(path: string, body: JsonObject): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(path), 'post', body, signedIn);
  }
}
