/*
 * Keeps channels and notices in arrays in place of a device, so a test can read back what was
 * asked for. Permission is granted at once, and initialize stores the handler that tap later runs;
 * a tap before that does nothing.
 */
import type { LocalNotice, LocalNotifications, NotificationChannel } from './local_notifications';

/** Scriptable stand-in for tests: records channels and notices; `tap` runs the tap handler. */
export class FakeLocalNotifications implements LocalNotifications {
  channels: NotificationChannel[] = [];
  shown: LocalNotice[] = [];
  failShow = false;
  defaultIcon: string | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((existing) => existing.id === channel.id)) this.channels.push(channel);
    return Promise.resolve();
  }

  initialize(defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.defaultIcon = defaultIcon;
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(notice: LocalNotice): Promise<void> {
    // A refused notice is not recorded, so shown holds just those that succeeded.
    if (this.failShow) return Promise.reject(new Error('Picture download failed'));
    this.shown.push(notice);
    return Promise.resolve();
  }

  tap(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}
