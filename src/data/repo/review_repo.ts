import { pathSegment } from '../../core/helper/path_segment';
import { UrlContainer } from '../../core/utils/url_container';
import type { ResponseModel } from '../model/global/response_model/response_model';
import type { ApiClient } from '../services/api_client';

const signedIn = { passHeader: true } as const;

/** The review lists: one driver's, and the rider's own. */
export class ReviewRepo {
  constructor(readonly apiClient: ApiClient) {}

  getReviews(driverId: string): Promise<ResponseModel> {
    const address = `${UrlContainer.baseUrl}${UrlContainer.driverReviewEndPoint}/${pathSegment(driverId)}`;
    return this.apiClient.request(address, 'get', {}, signedIn);
  }

  getMyReviews(): Promise<ResponseModel> {
    return this.apiClient.request(
      `${UrlContainer.baseUrl}${UrlContainer.reviewEndPoint}`,
      'get',
      {},
      signedIn,
    );
  }
}
