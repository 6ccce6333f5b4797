/*
 * Keeps push state in plain fields and listener sets that a test changes directly. A test sets the
 * fields for the answers it wants, then plays the push service through `refreshToken`, `tap` and
 * `receive`, which call the listeners before they return.
 */
import type { PushMessage, PushMessaging } from './push_messaging';

/** Scriptable stand-in for tests. */
export class FakePushMessaging implements PushMessaging {
  /**
   * When false, asking permission and registering reject, while `getToken` resolves to undefined
   * whatever `token` holds.
   */
  available = true;
  permissionGranted = true;
  token: string | undefined = 'fake-push-token';
  registered = false;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly tapListeners = new Set<(message: PushMessage) => void>();
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();

  requestPermission(): Promise<boolean> {
    return this.whenAvailable(() => this.permissionGranted);
  }

  register(): Promise<void> {
    return this.whenAvailable(() => {
      this.registered = true;
    });
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.available ? this.token : undefined);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.listen(this.tokenListeners, listener);
  }

  onNotificationTap(listener: (message: PushMessage) => void): () => void {
    return this.listen(this.tapListeners, listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.listen(this.foregroundListeners, listener);
  }

  refreshToken(token: string): void {
    // Set before the listeners run, so `getToken` called inside one already answers with the new
    // token.
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  tap(message: PushMessage): void {
    for (const listener of [...this.tapListeners]) listener(message);
  }

  receive(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /**
   * The action runs only when available, so a refused `register` leaves `registered` unchanged.
   */
  private whenAvailable<T>(action: () => T): Promise<T> {
    return this.available
      ? Promise.resolve(action())
      : Promise.reject(new Error('Push messaging unavailable'));
  }

  /**
   * A set holds the same function once: added twice, it is called once per event, and either stop
   * function removes it.
   */
  private listen<T>(set: Set<T>, listener: T): () => void {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}
