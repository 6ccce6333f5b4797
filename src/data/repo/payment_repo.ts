/*
 * Fetches a ride's payment details and submits the rider's payment for it. Both requests use the
 * same address and differ by method and body.
 */
import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from './api_path';

export interface PaymentRequest {
  currency: string;
  methodCode: string;
  rideId: string;
  /**
   * Sent unchanged as `tips_amount`, so the caller must have formatted it already.
   */
  tip: string;
  paymentType: string;
}

/** The payment of a finished ride. */
export class PaymentRepo {
  constructor(readonly apiClient: ApiClient) {}

  getRidePaymentDetails(rideId: string): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.ridePaymentEndPoint, rideId), 'get', null, signedIn);
  }

  submitPayment({ currency, methodCode, rideId, tip, paymentType }: PaymentRequest): Promise<ResponseModel> {
    // The ride id travels in the path and in the body, both from one field, so they cannot
    // disagree.
    const body = {
      ride_id: rideId,
      currency,
      method_code: methodCode,
      payment_type: paymentType,
      tips_amount: tip,
    };
    return this.apiClient.request(apiPath(UrlContainer.ridePaymentEndPoint, rideId), 'post', body, signedIn);
  }
}
