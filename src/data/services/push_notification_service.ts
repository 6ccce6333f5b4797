import { readRideId } from '@/core/helper/ride_id';
import { printD, printE } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { appNavigator } from '@/platform/framework/navigator';
import {
  getLocalNotifications,
  type NotificationChannel,
  type NotificationStyle,
} from '@/platform/local_notifications/local_notifications';
import { getPushMessaging, type PushMessage } from '@/platform/push/push_messaging';
import type { ApiClient } from './api_client';

const saveDeviceTokenEndPoint = 'save-device-token';
const defaultIcon = '@mipmap/ic_launcher';

export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: true,
};

// A notification may open only these pages, and only for an id that cannot steer anything else.
const openablePages = [
  RouteHelper.rideDetailsScreen,
  RouteHelper.rideBidScreen,
  RouteHelper.rideReviewScreen,
] as const;
type OpenablePage = (typeof openablePages)[number];
const isOpenable = (page: string): page is OpenablePage =>
  (openablePages as readonly string[]).includes(page);
const safeId = /^[A-Za-z0-9_-]+$/;

/** The page and argument a notification's `for_app` ("<page>-<id>") names, when it may be opened. */
export function notificationTarget(forApp: string): { page: OpenablePage; argument: string } | undefined {
  const cut = forApp.indexOf('-');
  if (cut < 0) return undefined;
  const page = forApp.slice(0, cut);
  const argument = forApp.slice(cut + 1);
  const usable = readRideId(argument) !== undefined && safeId.test(argument);
  return isOpenable(page) && usable ? { page, argument } : undefined;
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);

/** Opens the page a tapped notification's payload names; anything unreadable or not allowed does nothing. */
export function openNotificationPayload(payload: string | undefined): void {
  printD(`remarkNotification ${payload ?? ''}`);
  if (payload === undefined || payload === '') return;
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch {
    return;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
  const fields = data as Record<string, unknown>;
  const forApp = textOf(fields.for_app);
  printD(`remarkNotification ${forApp}`);
  printD(`remarkNotification ${textOf(fields.ride_id)}`);
  const target = forApp === '' ? undefined : notificationTarget(forApp);
  if (target) void appNavigator.toNamed(target.page, target.argument);
}

let nextNoticeId = 1;

/** Shows a message that arrived in the foreground as a local notification; data-only messages show nothing. */
async function showForeground(message: PushMessage): Promise<void> {
  const notification = message.notification;
  printD(`>>>>>> ${JSON.stringify(notification ?? null)}`);
  printD(`>>>>>> ${notification?.image ?? ''}`);
  if (notification === undefined) return;
  const title = notification.title ?? '';
  const body = notification.body ?? '';
  const style: NotificationStyle =
    notification.image !== undefined && notification.image !== ''
      ? { kind: 'bigPicture', pictureUrl: notification.image, contentTitle: title, summary: body }
      : { kind: 'bigText', text: '' };
  await getLocalNotifications().show({
    id: nextNoticeId++,
    title,
    body,
    channelId: notificationChannel.id,
    icon: defaultIcon,
    style,
    payload: JSON.stringify(message.data),
  });
}

/** One refresh listener for the whole run, however often the token is sent. */
let stopRefreshListener: (() => void) | undefined;

export class PushNotificationService {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Permissions, the notification channel, and the listeners that show foreground messages and open
   * their page on a tap. Fails where push is unavailable; the steps done by then stay done.
   */
  async setupInteractedMessage(): Promise<void> {
    const push = getPushMessaging();
    const local = getLocalNotifications();
    await local.requestPermission();
    await push.requestPermission();
    await push.register();
    // A tap on a notification the system showed in the background only opens the app.
    push.onNotificationTap((message) => printD(`onMessageOpenedApp ${JSON.stringify(message.data)}`));
    await local.createChannel(notificationChannel);
    await local.initialize(defaultIcon, openNotificationPayload);
    push.onForegroundMessage((message) => {
      printD(`onMessage ${JSON.stringify(message.data)}`);
      showForeground(message).catch((error: unknown) =>
        printE(`Showing a notification failed: ${String(error)}`),
      );
    });
  }

  /** Stores and uploads the device's push token; true when there was one to upload. Then follows refreshes. */
  async sendUserToken(): Promise<boolean> {
    let sent = false;
    try {
      const token = await getPushMessaging().getToken();
      if (token !== undefined && token !== '') {
        await this.sendUpdatedToken(token);
        sent = true;
      }
    } catch (error) {
      printE(`sendUserToken error: ${String(error)}`);
    }
    stopRefreshListener?.();
    stopRefreshListener = getPushMessaging().onTokenRefresh((token) => {
      this.sendUpdatedToken(token).catch((error: unknown) =>
        printE(`onTokenRefresh error: ${String(error)}`),
      );
    });
    return sent;
  }

  async sendUpdatedToken(token: string): Promise<boolean> {
    await this.apiClient.setString(SharedPreferenceHelper.fcmDeviceKey, token);
    await this.apiClient.request(
      `${UrlContainer.baseUrl}${saveDeviceTokenEndPoint}`,
      'post',
      { token },
      { passHeader: true },
    );
    return true;
  }
}
