/*
 * Fetches a ride, submits its review and lists reviews, returning each answer undecoded.
 * `reviewEndPoint` serves two of these: a POST with a ride id stores a review, a GET without one
 * lists the rider's own.
 */
import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from './api_path';

/** The ride being reviewed, the review itself, and the review lists. */
export class ReviewRepo {
  constructor(readonly apiClient: ApiClient) {}

  getRideDetails(rideId: string): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.rideDetailsEndPoint, rideId), 'get', null, signedIn);
  }

  /**
   * All three arguments are text, so a swapped pair still compiles; the order is ride, rating,
   * review.
   */
  reviewRide(rideId: string, rating: string, review: string): Promise<ResponseModel> {
    const body = { review, rating };
    return this.apiClient.request(apiPath(UrlContainer.reviewEndPoint, rideId), 'post', body, signedIn);
  }

  getReviews(driverId: string): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.driverReviewEndPoint, driverId), 'get', {}, signedIn);
  }

  getMyReviews(): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.reviewEndPoint), 'get', {}, signedIn);
  }
}
