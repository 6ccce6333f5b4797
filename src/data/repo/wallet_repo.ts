import { realToText } from '@/core/helper/number_text';
import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from './api_path';

/** The rider's wallet on the server. Answers are returned unjudged. */
export class WalletRepo {
  constructor(readonly apiClient: ApiClient) {}

  getBalance(): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.walletBalanceEndPoint), 'get', null, signedIn);
  }

  payRide(rideId: string): Promise<ResponseModel> {
    return this.apiClient.request(
      apiPath(UrlContainer.walletPayRideEndPoint, rideId),
      'post',
      null,
      signedIn,
    );
  }

  /** One page; a type of "" or "all" lists every kind. The type is encoded: a raw "+" reads as a blank. */
  getTransactions(page: number, type: string): Promise<ResponseModel> {
    const filter = type !== '' && type.toLowerCase() !== 'all' ? `&type=${encodeURIComponent(type)}` : '';
    const address = `${apiPath(UrlContainer.walletTransactionsEndPoint)}?page=${page}${filter}`;
    return this.apiClient.request(address, 'get', null, signedIn);
  }

  topUp(currency: string, amount: number): Promise<ResponseModel> {
    const body = { amount: realToText(amount), method_code: 'wallet', currency };
    return this.apiClient.request(apiPath(UrlContainer.walletTopUpEndPoint), 'post', body, signedIn);
  }
}
