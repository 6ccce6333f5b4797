/*
 * Adapts the Capacitor push plugin, which reports through events, to promises and plain stop
 * functions. The constructor's registration listener feeds both the remembered token and the token
 * listeners, and `getToken` waits on that same path when no token has arrived yet. Taps and
 * foreground messages go straight from plugin events to the caller's listener.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushMessage, PushMessaging } from './push_messaging';

/**
 * The plugin gives its handle through a promise, while callers need a stop function at once.
 * Removal therefore waits for the handle, and an event may still reach the listener until then.
 */
function removeLater(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((h) => h.remove());
  };
}

function toMessage(notification: PushNotificationSchema): PushMessage {
  const data = (notification.data ?? {}) as Record<string, unknown>;
  // Either a title or a body makes a notification. With neither, an image in the data stays in
  // `data` alone and no notification is made.
  const shown = notification.title !== undefined || notification.body !== undefined;
  const image = typeof data.image === 'string' ? data.image : undefined;
  return {
    notification: shown ? { title: notification.title, body: notification.body, image } : undefined,
    data,
  };
}

export class CapacitorPushMessaging implements PushMessaging {
  private token: string | undefined;
  private readonly tokenListeners = new Set<(token: string) => void>();

  constructor() {
    void PushNotifications.addListener('registration', ({ value }) => {
      // Stored before the listeners run, so one that calls `getToken` gets the new token without
      // registering again.
      this.token = value;
      for (const listener of [...this.tokenListeners]) listener(value);
    });
  }

  async requestPermission(): Promise<boolean> {
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted';
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  async getToken(): Promise<string | undefined> {
    if (this.token !== undefined) return this.token;
    // The token arrives as an event after registering; a registration error means there is none.
    let stopToken = () => {};
    // The arrow reads `stopToken` when the error arrives, so it reaches the function assigned
    // below and not the empty one. Both listeners are requested before `register`, so that its
    // outcome is not missed.
    const failed = PushNotifications.addListener('registrationError', () => stopToken());
    const arrived = new Promise<string | undefined>((resolve) => {
      const stop = this.onTokenRefresh(resolve);
      stopToken = () => {
        stop();
        resolve(undefined);
      };
    });
    try {
      await PushNotifications.register();
      return await arrived;
    } finally {
      // Runs after success, an error event or a rejected `register`, so no listener is left
      // behind. After a token has arrived, the second resolve has no effect.
      stopToken();
      await (await failed).remove();
    }
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => {
      this.tokenListeners.delete(listener);
    };
  }

  onNotificationTap(listener: (message: PushMessage) => void): () => void {
    return removeLater(
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        listener(toMessage(action.notification)),
      ),
    );
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return removeLater(
      PushNotifications.addListener('pushNotificationReceived', (notification) =>
        listener(toMessage(notification)),
      ),
    );
  }
}
