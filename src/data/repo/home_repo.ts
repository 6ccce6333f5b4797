/*
 * Sends the dashboard, fare and ride-creation requests with the sign-in header and returns each
 * answer undecoded. The fare and the creation share one private post, so both turn the same
 * request model into a body through `toMap`; a change to that mapping reaches both.
 */
import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { CreateRideRequestModel } from '@/data/model/ride/create_ride_request_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from './api_path';

/** The home screen's three requests; the answers go back unread. */
export class HomeRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.dashBoardEndPoint), 'get', null, signedIn);
  }

  getRideFare(request: CreateRideRequestModel): Promise<ResponseModel> {
    return this.post(UrlContainer.rideFareEndPoint, request);
  }

  createRide(request: CreateRideRequestModel): Promise<ResponseModel> {
    return this.post(UrlContainer.createRideEndPoint, request);
  }

  /**
   * Expects the bare endpoint, because `apiPath` is applied here and not by the callers.
   */
  private post(path: string, request: CreateRideRequestModel): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(path), 'post', request.toMap(), signedIn);
  }
}
