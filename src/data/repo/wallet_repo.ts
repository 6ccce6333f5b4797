import { UrlContainer } from '../../core/utils/url_container';
import type { ResponseModel } from '../model/global/response_model/response_model';
import type { ApiClient } from '../services/api_client';
import { apiPath, signedIn } from './api_path';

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
}
