import type { PushMessage, PushMessaging } from './push_messaging';

const unavailable = () => Promise.reject(new Error('Push messaging is not available in the browser'));

/** The browser build has no push messaging: set-up fails, there is no token and no message arrives. */
export class BrowserPushMessaging implements PushMessaging {
  requestPermission(): Promise<boolean> {
    return unavailable();
  }

  register(): Promise<void> {
    return unavailable();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => undefined;
  }

  onNotificationTap(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }

  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }
}
