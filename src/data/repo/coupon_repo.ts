/*
 * Posts a coupon code for a ride to one of two endpoints, which differ only in whether the coupon
 * is applied or removed.
 */
import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from './api_path';

/** Applies a coupon to a ride awaiting payment, or takes it off again. */
export class CouponRepo {
  constructor(readonly apiClient: ApiClient) {}

  applyCoupon(code: string, rideId: string): Promise<ResponseModel> {
    return this.send(UrlContainer.applyCouponEndPoint, code, rideId);
  }

  removeCoupon(code: string, rideId: string): Promise<ResponseModel> {
    return this.send(UrlContainer.removeCouponEndPoint, code, rideId);
  }

  /**
   * The ride id travels twice, as the last path segment and in the body: ride "7" gives a path
   * ending in /7 and a ride_id of "7".
   */
  private send(endPoint: string, code: string, rideId: string): Promise<ResponseModel> {
    const body = { ride_id: rideId, coupon_code: code };
    return this.apiClient.request(apiPath(endPoint, rideId), 'post', body, signedIn);
  }
}
