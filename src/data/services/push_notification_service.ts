import { printE } from '../../core/helper/print';
import { SharedPreferenceHelper } from '../../core/utils/shared_preference_helper';
import { UrlContainer } from '../../core/utils/url_container';
import { getPushMessaging } from '../../platform/push/push_messaging';
import type { ApiClient } from './api_client';

const saveDeviceTokenEndPoint = 'save-device-token';

/** One refresh listener for the whole run, however often the token is sent. */
let stopRefreshListener: (() => void) | undefined;

export class PushNotificationService {
  constructor(readonly apiClient: ApiClient) {}

  /** Asks for the notification permission and registers with the push service; fails where push is unavailable. */
  async setupInteractedMessage(): Promise<void> {
    const push = getPushMessaging();
    await push.requestPermission();
    await push.register();
  }

  /** Stores and uploads the device's push token; true when there was one to upload. Then follows refreshes. */
  async sendUserToken(): Promise<boolean> {
    let sent = false;
    try {
      const token = await getPushMessaging().getToken();
      if (token !== undefined && token !== '') {
        await this.upload(token);
        sent = true;
      }
    } catch (error) {
      printE(`Sending the push token failed: ${String(error)}`);
    }
    stopRefreshListener?.();
    stopRefreshListener = getPushMessaging().onTokenRefresh((token) => {
      this.upload(token).catch((error: unknown) =>
        printE(`Sending the new push token failed: ${String(error)}`),
      );
    });
    return sent;
  }

  private async upload(token: string): Promise<void> {
    await this.apiClient.setString(SharedPreferenceHelper.fcmDeviceKey, token);
    await this.apiClient.request(
      `${UrlContainer.baseUrl}${saveDeviceTokenEndPoint}`,
      'post',
      { token },
      { passHeader: true },
    );
  }
}
