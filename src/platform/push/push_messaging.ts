import { Capacitor } from '@capacitor/core';
import { BrowserPushMessaging } from './browser_push_messaging';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { facilitySlot } from '@/platform/facility_slot';

/** The part the system would show; a data-only message has none. */
export interface PushNotification {
  title?: string;
  body?: string;
  /** The Android picture address. */
  image?: string;
}

export interface PushMessage {
  notification?: PushNotification;
  data: Record<string, unknown>;
}

/** Push messaging: permission, registration with the push service, the device token and messages. */
export interface PushMessaging {
  /** True when notifications may be shown; fails where push messaging is not available. */
  requestPermission(): Promise<boolean>;
  /** Registers the device with the push service; fails where push messaging is not available. */
  register(): Promise<void>;
  /** The device's push token, absent when there is none. */
  getToken(): Promise<string | undefined>;
  /** Each new token the push service issues. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** A notification opened by a tap. */
  onNotificationTap(listener: (message: PushMessage) => void): () => void;
  /** A message that arrived while the application is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}

const slot = facilitySlot<PushMessaging>(() =>
  Capacitor.isNativePlatform()
    ? new CapacitorPushMessaging()
    : new BrowserPushMessaging(deploymentSettings.devPushUrl),
);

export const getPushMessaging = slot.get;
export const setPushMessaging = slot.set;
