import { Capacitor } from '@capacitor/core';
import { BrowserLocalNotifications } from './browser_local_notifications';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import { facilitySlot } from '@/platform/facility_slot';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance level (4: high). */
  importance: number;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** How the notification expands: a downloaded picture, or a block of text. */
export type NotificationStyle =
  | { kind: 'bigPicture'; pictureUrl: string; contentTitle: string; summary: string }
  | { kind: 'bigText'; text: string };

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  channelId: string;
  icon: string;
  style: NotificationStyle;
  /** Handed to the tap handler as it is. */
  payload: string;
}

/** The device's own notifications, shown by the app; a tap hands back the notice's payload. */
export interface LocalNotifications {
  /** The permission to post notifications; false when refused. */
  requestPermission(): Promise<boolean>;
  /** Creates the channel unless it exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  initialize(defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  /** Fails when the picture of a big-picture notice cannot be fetched; nothing is shown then. */
  show(notice: LocalNotice): Promise<void>;
}

const slot = facilitySlot<LocalNotifications>(() =>
  Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new BrowserLocalNotifications(),
);

export const getLocalNotifications = slot.get;
export const setLocalNotifications = slot.set;
