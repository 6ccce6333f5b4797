import { UrlContainer } from '../../core/utils/url_container';
import type { ResponseModel } from '../model/global/response_model/response_model';
import type { ApiClient } from '../services/api_client';

export class WalletRepo {
  constructor(readonly apiClient: ApiClient) {}

  getBalance(): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${UrlContainer.walletBalanceEndPoint}`,
      'get',
      null,
      {
        passHeader: true,
      },
    );
  }
}
