import { UrlContainer } from '@/core/utils/url_container';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath, signedIn } from './api_path';

/** The rider's ride payments, page by page. */
export class PaymentHistoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** All four query keys are always sent; only "plus"/"minus" filter the type, "all" or "" no remark. */
  getTransactionList(page: number, remark: string, type: string): Promise<ResponseModel> {
    const typeValue = ['plus', 'minus'].includes(type.toLowerCase()) ? type : '';
    const remarkValue = remark === '' || remark.toLowerCase() === 'all' ? '' : remark;
    const query = new URLSearchParams({
      page: String(page),
      type: typeValue,
      remark: remarkValue,
      search: '',
    });
    const address = `${apiPath(UrlContainer.paymentHistoryEndPoint)}?${query}`;
    return this.apiClient.request(address, 'get', null, signedIn);
  }
}
