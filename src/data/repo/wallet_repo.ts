import { realToText } from '../../core/helper/number_text';
import { pathSegment } from '../../core/helper/path_segment';
import { UrlContainer } from '../../core/utils/url_container';
import type { ResponseModel } from '../model/global/response_model/response_model';
import type { ApiClient } from '../services/api_client';

const signedIn = { passHeader: true } as const;

/** The rider's wallet on the server. Answers are returned unjudged. */
export class WalletRepo {
  constructor(readonly apiClient: ApiClient) {}

  getBalance(): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${UrlContainer.walletBalanceEndPoint}`,
      'get',
      null,
      signedIn,
    );
  }

  /** One page; a type of "" or "all" lists every kind. The type is encoded: a raw "+" reads as a blank. */
  getTransactions(page: number, type: string): Promise<ResponseModel> {
    const filter = type !== '' && type.toLowerCase() !== 'all' ? `&type=${encodeURIComponent(type)}` : '';
    const address = `${UrlContainer.baseUrl}${UrlContainer.walletTransactionsEndPoint}?page=${page}${filter}`;
    return this.apiClient.request(address, 'get', null, signedIn);
  }

  topUp(currency: string, amount: number): Promise<ResponseModel> {
    const body = { amount: realToText(amount), method_code: 'wallet', currency };
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${UrlContainer.walletTopUpEndPoint}`,
      'post',
      body,
      signedIn,
    );
  }

  payRide(rideId: string): Promise<ResponseModel> {
    const address = `${UrlContainer.baseUrl}${UrlContainer.walletPayRideEndPoint}/${pathSegment(rideId)}`;
    return this.apiClient.request(address, 'post', null, signedIn);
  }
}
