import Pusher, { type Channel } from 'pusher-js';
import type { RealtimeClient, RealtimeClientOptions } from './realtime_client';

type State = 'disconnected' | 'connecting' | 'connected';

const internalEvent = /^pusher(_internal)?:/;

/**
 * The channels client over pusher-js. pusher-js retries a lost or failed connection by itself; here a
 * drop or a failed attempt ends that connection instead and is reported as "disconnected".
 */
export class PusherRealtimeClient implements RealtimeClient {
  private pusher: Pusher | undefined;
  private options: RealtimeClientOptions | undefined;
  private state: State = 'disconnected';
  private attempt = 0;
  /** pusher-js starts connecting as it is made; the first `connect` after `init` takes that attempt. */
  private selfStarted = false;

  get connectionState(): string {
    return this.state;
  }

  init(options: RealtimeClientOptions): void {
    this.pusher?.disconnect();
    this.options = options;
    this.state = 'disconnected';
    const server = options.server;
    const pusher = new Pusher(options.appKey, {
      cluster: options.cluster,
      ...(server && {
        wsHost: server.host,
        wsPort: server.port,
        wssPort: server.port,
        forceTLS: server.tls,
        enabledTransports: [server.tls ? 'wss' : 'ws'],
      }),
      channelAuthorization: {
        customHandler: ({ channelName, socketId }, callback) => {
          options.authorizer(channelName, socketId).then(
            (answer) => {
              if (typeof answer?.auth === 'string') callback(null, { ...answer, auth: answer.auth });
              else callback(new Error(`not authorised: ${channelName}`), null);
            },
            (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
          );
        },
      },
    });
    pusher.connection.bind('state_change', ({ current }: { current: string }) => this.follow(current));
    pusher.connection.bind('error', (error: unknown) => options.onError(errorText(error)));
    this.pusher = pusher;
    this.selfStarted = true;
  }

  /**
   * A fresh attempt each time: one still under way is ended first. The attempt a new client began by itself
   * is taken as the first: ending it would open a second socket while the first is still opening.
   */
  connect(): Promise<void> {
    const pusher = this.required();
    if (this.state === 'connected') return Promise.resolve();
    this.attempt += 1;
    const current = pusher.connection.state;
    const selfStarted = this.selfStarted;
    this.selfStarted = false;
    if (selfStarted && current === 'connecting') return Promise.resolve();
    if (current !== 'disconnected' && current !== 'initialized') pusher.disconnect();
    pusher.connect();
    return Promise.resolve();
  }

  disconnect(): Promise<void> {
    this.pusher?.disconnect();
    return Promise.resolve();
  }

  subscribe(channelName: string): Promise<void> {
    const channel = this.required().subscribe(channelName);
    this.bindChannel(channel);
    return Promise.resolve();
  }

  unsubscribe(channelName: string): Promise<void> {
    this.pusher?.unsubscribe(channelName);
    return Promise.resolve();
  }

  hasChannel(channelName: string): boolean {
    return this.pusher?.channel(channelName) !== undefined;
  }

  private bindChannel(channel: Channel): void {
    const options = this.options;
    if (options === undefined) return;
    channel.unbind_all();
    channel.bind('pusher:subscription_succeeded', () => options.onSubscriptionSucceeded(channel.name));
    channel.bind('pusher:subscription_error', (error: unknown) =>
      options.onSubscriptionError(channel.name, errorText(error)),
    );
    channel.bind_global((eventName: string, data: unknown) => {
      if (internalEvent.test(eventName)) return;
      options.onEvent({ channelName: channel.name, eventName, data: dataText(data) });
    });
  }

  /** Maps pusher-js's states onto the three this layer reports. */
  private follow(pusherState: string): void {
    if (pusherState === 'connected') return this.report('connected');
    if (pusherState === 'connecting' && this.state !== 'connected') return this.report('connecting');
    // A drop ("connecting" after "connected"), "unavailable" or "failed": ended here, not retried.
    if (pusherState !== 'disconnected' && pusherState !== 'initialized') this.endConnection();
    this.report('disconnected');
  }

  /** Ends pusher-js's own retrying once its state callback has returned (it is still inside it now). */
  private endConnection(): void {
    const pusher = this.pusher;
    const attempt = this.attempt;
    queueMicrotask(() => {
      if (pusher === this.pusher && attempt === this.attempt && this.state !== 'connected')
        pusher?.disconnect();
    });
  }

  private report(next: State): void {
    const previous = this.state;
    if (previous === next) return;
    this.state = next;
    this.options?.onConnectionStateChange(next, previous);
  }

  private required(): Pusher {
    if (this.pusher === undefined) throw new Error('The realtime client is not initialised.');
    return this.pusher;
  }
}

function dataText(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) return JSON.stringify(error);
  return String(error);
}
