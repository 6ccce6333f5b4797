/*
 * Delivers push messages to a page from a server-sent event stream. The token made at construction
 * decides the rest: without one, asking permission and registering reject; with one, registering
 * opens the stream, and each readable event goes to the foreground listeners. Listeners may be
 * added before or after registering, since they are looked up as a message arrives.
 */
import type { PushMessage, PushMessaging } from './push_messaging';

const unavailable = () => Promise.reject(new Error('Push messaging is not available in the browser'));

/**
 * Text that is not JSON gives undefined, and the caller drops that event. Data that is not an
 * object becomes an empty object, so `{"data":5}` still yields a message.
 */
function readMessage(text: string): PushMessage | undefined {
  try {
    const value = JSON.parse(text) as { notification?: PushMessage['notification']; data?: unknown };
    const data = typeof value.data === 'object' && value.data !== null ? value.data : {};
    return { notification: value.notification ?? undefined, data: data as Record<string, unknown> };
  } catch {
    return undefined;
  }
}

/**
 * The browser has no push service. Against the simulator it listens on the simulator's development
 * stream under a device token of its own (uploaded like a real one); elsewhere set-up fails and there is
 * no token.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly token: string | undefined;
  private stream: EventSource | undefined;
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();

  constructor(private readonly streamUrl: string) {
    this.token = streamUrl === '' ? undefined : `web-${crypto.randomUUID()}`;
  }

  requestPermission(): Promise<boolean> {
    return this.token === undefined ? unavailable() : Promise.resolve(true);
  }

  register(): Promise<void> {
    if (this.token === undefined) return unavailable();
    // Registering again keeps the open stream; a second one would hand each message to the
    // listeners twice.
    if (this.stream === undefined) {
      this.stream = new EventSource(`${this.streamUrl}?device=${encodeURIComponent(this.token)}`);
      this.stream.addEventListener('message', (event: MessageEvent<string>) => {
        const message = readMessage(event.data);
        // The copy fixes who gets this message, even when a listener adds or removes listeners
        // while it runs.
        if (message) for (const listener of [...this.foregroundListeners]) listener(message);
      });
    }
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  /**
   * The token is fixed for the life of the object, so there is no refresh to report.
   */
  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => undefined;
  }

  onNotificationTap(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foregroundListeners.add(listener);
    return () => {
      this.foregroundListeners.delete(listener);
    };
  }
}
