import { printE } from '@/core/helper/print';
import { UrlContainer } from '@/core/utils/url_container';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ApiClient } from '@/data/services/api_client';
import { apiPath } from './api_path';

interface AheadLanguage {
  languageCode: string;
  answer: Promise<ResponseModel>;
}

/** Fetches the server's settings and the translation tables. */
export class GeneralSettingRepo {
  private aheadLanguage: AheadLanguage | undefined;
  private aheadSettings: Promise<ResponseModel> | undefined;

  constructor(readonly apiClient: ApiClient) {}

  /**
   * Asks for the translation pack and the settings before the first caller needs them, so that both
   * travel while the first page renders. The next `getLanguage` of that code and the next
   * `getGeneralSetting` take these answers instead of asking again, each one once; the caller still reads
   * them in its own order.
   */
  requestAhead(languageCode: string): void {
    this.aheadLanguage = { languageCode, answer: this.fetchLanguage(languageCode) };
    this.aheadSettings = this.fetchSettings();
  }

  getGeneralSetting(): Promise<ResponseModel> {
    const ahead = this.aheadSettings;
    this.aheadSettings = undefined;
    return ahead ?? this.fetchSettings();
  }

  /** Never fails: an error while building or making the request gives code 300. */
  getLanguage(languageCode: string): Promise<ResponseModel> {
    const ahead = this.aheadLanguage;
    this.aheadLanguage = undefined;
    return ahead?.languageCode === languageCode ? ahead.answer : this.fetchLanguage(languageCode);
  }

  private fetchSettings(): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.generalSettingEndPoint), 'get');
  }

  private async fetchLanguage(languageCode: string): Promise<ResponseModel> {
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
