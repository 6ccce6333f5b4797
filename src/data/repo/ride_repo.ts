/*
 * Builds the address, verb and body of the rider's ride requests and hands them to the shared API
 * client. Ids go into the path through the path helper, amounts, reasons, ratings and coordinates
 * into a body, and the list filters into a query string. Nothing is kept between calls, so the
 * caller has to read the outcome from the returned ResponseModel.
 */
import { realToText } from '@/core/helper/number_text';
import { UrlContainer } from '@/core/utils/url_container';
import type { LatLng } from '@/data/model/global/map/lat_lng';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath as url, signedIn } from './api_path';

/** One ride on the server: sync, details, bids and the rider's operations. Answers are returned unjudged. */
export class RideRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** A lapsed sign-in here must not take the rider off the ride page. */
  getRideSync(): Promise<ResponseModel> {
    return this.apiClient.request(url(UrlContainer.rideSyncEndPoint), 'get', null, {
      ...signedIn,
      suppressAuthRedirect: true,
    });
  }

  getRideDetails(rideId: string): Promise<ResponseModel> {
    return this.apiClient.request(url(UrlContainer.rideDetailsEndPoint, rideId), 'get', null, signedIn);
  }

  getRideBidList(rideId: string): Promise<ResponseModel> {
    return this.apiClient.request(url(UrlContainer.rideBidsEndPoint, rideId), 'get', null, signedIn);
  }

  acceptBid(bidId: string): Promise<ResponseModel> {
    return this.apiClient.request(url(UrlContainer.acceptBidEndPoint, bidId), 'post', null, signedIn);
  }

  rejectBid(bidId: string): Promise<ResponseModel> {
    return this.apiClient.request(url(UrlContainer.rejectBidEndPoint, bidId), 'post', null, signedIn);
  }

  /**
   * The bid id selects the address and stays out of the body. The amount is already text and is
   * passed on exactly as the caller wrote it.
   */
  sendCounterOffer(amount: string, bidId: string, message: string): Promise<ResponseModel> {
    const body = { counter_amount: amount, message };
    return this.apiClient.request(url(UrlContainer.counterOfferEndPoint, bidId), 'post', body, signedIn);
  }

  cancelRide(rideId: string, reason: string): Promise<ResponseModel> {
    const body = { cancel_reason: reason };
    return this.apiClient.request(url(UrlContainer.cancelRideEndPoint, rideId), 'post', body, signedIn);
  }

  /**
   * The coordinates leave as text made by realToText, whereas the message is passed on as given,
   * even when it is empty.
   */
  sos(rideId: string, point: LatLng, message: string): Promise<ResponseModel> {
    const body = {
      message,
      latitude: realToText(point.latitude),
      longitude: realToText(point.longitude),
    };
    return this.apiClient.request(url(UrlContainer.rideSosEndPoint, rideId), 'post', body, signedIn);
  }

  reviewRide(rating: string, review: string, rideId: string): Promise<ResponseModel> {
    const body = { review, rating };
    return this.apiClient.request(url(UrlContainer.reviewEndPoint, rideId), 'post', body, signedIn);
  }

  getRideList(page: string, rideType: string, status: string): Promise<ResponseModel> {
    // URLSearchParams encodes the values, and the template literal below turns it into text:
    // status "a b" on page "2" gives status=a+b&page=2 after the ride type. An empty filter is
    // still sent, as in "status=".
    const query = new URLSearchParams({ ride_type: rideType, status, page });
    return this.apiClient.request(`${url(UrlContainer.rideListEndPoint)}?${query}`, 'get', null, signedIn);
  }
}
