import type { RealtimeClient, RealtimeClientOptions } from './realtime_client';

/**
 * Scriptable stand-in for tests. `connect()` moves to "connecting"; the test decides when (and whether)
 * the connection is established, fails a connect call, or drops it.
 */
export class FakeRealtimeClient implements RealtimeClient {
  options: RealtimeClientOptions | undefined;
  connectionState = 'disconnected';
  readonly channels = new Set<string>();
  readonly calls: string[] = [];
  /** Connect calls that throw before any succeeds. */
  failingConnects = 0;
  /** Whether a connect call establishes the connection at once. */
  connectsAtOnce = false;

  init(options: RealtimeClientOptions): void {
    this.calls.push('init');
    this.options = options;
    this.channels.clear();
  }

  connect(): Promise<void> {
    this.calls.push('connect');
    if (this.failingConnects > 0) {
      this.failingConnects -= 1;
      return Promise.reject(new Error('connect refused'));
    }
    this.setState(this.connectsAtOnce ? 'connected' : 'connecting');
    return Promise.resolve();
  }

  disconnect(): Promise<void> {
    this.calls.push('disconnect');
    this.channels.clear();
    this.setState('disconnected');
    return Promise.resolve();
  }

  subscribe(channelName: string): Promise<void> {
    this.calls.push(`subscribe ${channelName}`);
    this.channels.add(channelName);
    return Promise.resolve();
  }

  unsubscribe(channelName: string): Promise<void> {
    this.calls.push(`unsubscribe ${channelName}`);
    this.channels.delete(channelName);
    return Promise.resolve();
  }

  hasChannel(channelName: string): boolean {
    return this.channels.has(channelName);
  }

  /** Moves to a state and reports the change, as the real client does. */
  setState(next: string): void {
    const previous = this.connectionState;
    if (previous === next) return;
    this.connectionState = next;
    this.options?.onConnectionStateChange(next, previous);
  }

  emit(channelName: string, eventName: string, data?: string): void {
    this.options?.onEvent({ channelName, eventName, data });
  }
}
