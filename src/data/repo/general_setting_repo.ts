import { printE } from '../../core/helper/print';
import { UrlContainer } from '../../core/utils/url_container';
import { ResponseModel } from '../model/global/response_model/response_model';
import type { ApiClient } from '../services/api_client';
import { apiPath } from './api_path';

/** Fetches the server's settings and the translation tables. */
export class GeneralSettingRepo {
  constructor(readonly apiClient: ApiClient) {}

  getGeneralSetting(): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.generalSettingEndPoint), 'get');
  }

  /** Never fails: an error while building or making the request gives code 300. */
  async getLanguage(languageCode: string): Promise<ResponseModel> {
    try {
      const url = new URL(
        `${UrlContainer.languageUrl}${encodeURIComponent(languageCode)}`,
        UrlContainer.baseUrl,
      );
      return await this.apiClient.request(url.href, 'get');
    } catch (error) {
      printE(`getLanguage failed: ${String(error)}`);
      return new ResponseModel(300, 'Something went wrong', '');
    }
  }
}
