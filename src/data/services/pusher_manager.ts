/*
 * Keeps one rider's private channel subscribed and passes its events on. init configures the
 * client and hands over to _connect, which subscribes once the state reads connected;
 * checkAndInitIfNeeded takes the shortest way there, from doing nothing to a full init. The
 * callbacks given to the client lead back in: a drop schedules _connect, an event goes to
 * _dispatchEvent. channelName is the channel wanted and subscribedChannel the one held, and they
 * differ while riders change. isInitializing keeps a second init or a reconnect from starting
 * beside a running init.
 */
import { pathSegment } from '@/core/helper/path_segment';
import { printD, printE, printX } from '@/core/helper/print';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { UrlContainer } from '@/core/utils/url_container';
import { registry } from '@/platform/framework/registry';
import {
  type ChannelAuthorization,
  getRealtimeClient,
  type RealtimeClient,
  type RealtimeEvent,
} from '@/platform/realtime/realtime_client';
import { ApiClient } from './api_client';

export type RealtimeListener = (event: RealtimeEvent) => void;

export const riderChannelPrefix = 'private-rider-user-';

/**
 * Three connects that resolve without a connection take 3 × 2000 = 6000 ms of waiting; three that
 * reject take 2 × 3000 = 6000 ms, as no pause follows the last.
 */
const attempts = 3;
const stateCheckMs = 2000;
const pauseMs = 3000;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Owns the one realtime connection of the process and the rider's private channel: bounded connect
 * attempts, reconnect after a drop, and the fan-out of events to the registered listeners.
 */
export class PusherManager {
  private static _instance: PusherManager | undefined;

  private readonly listeners: RealtimeListener[] = [];
  isInitializing = false;
  /** The channel of the current rider; reconnects use it and events of any other are dropped. */
  channelName = '';
  /**
   * The channel last subscribed, or '' for none. It is kept apart from channelName because that
   * one already names the new rider when _subscribe has to leave the old channel.
   */
  private subscribedChannel = '';

  constructor(
    private readonly client: () => RealtimeClient,
    private readonly api: () => ApiClient,
  ) {}

  /**
   * The first read also claims ApiClient.onSignedOut, which holds a single callback, so assigning
   * it elsewhere would cut sign-out off from this manager.
   */
  static get instance(): PusherManager {
    if (PusherManager._instance === undefined) {
      const manager = new PusherManager(getRealtimeClient, () => registry.find(ApiClient));
      ApiClient.onSignedOut = () => void manager.signOut();
      PusherManager._instance = manager;
    }
    return PusherManager._instance;
  }

  /** The rider's channel; the prefix alone (no user id) is never subscribed. */
  static riderChannel(userId: string): string {
    return `${riderChannelPrefix}${userId}`;
  }

  get isConnected(): boolean {
    return this.client().connectionState.toLowerCase() === 'connected';
  }

  addListener(listener: RealtimeListener): void {
    // Listeners are compared by identity: removal needs the same function object that was added.
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: RealtimeListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  async checkAndInitIfNeeded(channelName: string): Promise<void> {
    // A call during a running init is dropped, not queued, and its channel name is not remembered.
    if (this.isInitializing) return;
    if (!this.isConnected) return this.init(channelName);
    // Set before subscribing, so that events of the new channel pass the filter in _dispatchEvent
    // from the start.
    this.channelName = channelName;
    if (!this.client().hasChannel(channelName)) await this._subscribe(channelName);
  }

  async init(channelName: string): Promise<void> {
    if (this.isInitializing) return;
    // No await lies between the check and this line, so two overlapping calls cannot both get
    // through.
    this.isInitializing = true;
    try {
      this.channelName = channelName;
      const config = this.api().getPushConfig();
      // Closing the old connection reports a drop, but isInitializing is already true, so no
      // reconnect is scheduled for it.
      await this._disconnect();
      this.client().init({
        appKey: config.appKey ?? '',
        cluster: config.cluster ?? '',
        server: deploymentSettings.realtimeServer,
        authorizer: (channel, socketId) => this.onAuthorizer(channel, socketId),
        onConnectionStateChange: (current, previous) => this._onConnectionStateChange(current, previous),
        onEvent: (event) => this._dispatchEvent(event),
        onError: (message) => printE(`❌ Pusher Error: ${message}`),
        onSubscriptionError: (_channel, message) => printE(`⚠️ Sub Error: ${message}`),
        onSubscriptionSucceeded: (channel) => printX(`✅ Subscribed: ${channel}`),
      });
      // A fresh client holds no channel.
      this.subscribedChannel = '';
      await this._connect(channelName);
    } catch (error) {
      // Failures end here: init resolves either way, and a caller learns the outcome from
      // isConnected.
      printE(`Realtime init failed: ${String(error)}`);
    } finally {
      this.isInitializing = false;
    }
  }

  /** The rider signed out: their channel is left and the connection closed now, not at the next sign-in. */
  async signOut(): Promise<void> {
    // The name is copied because both fields are emptied before the first await. From then on late
    // events are dropped and the disconnect below does not count as a loss.
    const channel = this.subscribedChannel;
    this.channelName = '';
    this.subscribedChannel = '';
    if (channel !== '')
      await this.client()
        .unsubscribe(channel)
        .catch((error: unknown) => printE(error));
    await this._disconnect();
  }

  /** Authorises a private channel through the gateway, with the rider's current token. */
  async onAuthorizer(channelName: string, socketId: string): Promise<ChannelAuthorization | undefined> {
    try {
      const url = `${UrlContainer.baseUrl}${UrlContainer.pusherAuthEndPoint}/${pathSegment(socketId)}/${pathSegment(channelName)}`;
      const answer = await this.api().request(url, 'post', null, { passHeader: true });
      if (answer.statusCode !== 200) return undefined;
      const body: unknown = JSON.parse(answer.responseJson);
      // typeof gives 'object' for null and for arrays as well, so both are ruled out separately.
      return typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as ChannelAuthorization)
        : undefined;
    } catch (error) {
      printE(`Auth error: ${String(error)}`);
      return undefined;
    }
  }

  private async _connect(channelName: string): Promise<void> {
    if (this.isConnected) return this._subscribe(channelName);
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      try {
        printX(`🔌 Connecting... (${attempt}/${attempts})`);
        await this.client().connect();
        // A resolved connect() does not prove a connection, so the state is read after 2 s. A
        // rejected call skips this wait and takes the pause in the catch instead.
        await wait(stateCheckMs);
        if (this.isConnected) return this._subscribe(channelName);
      } catch (error) {
        printE(`⚠️ Connect failed: ${String(error)}`);
        if (attempt < attempts) await wait(pauseMs);
      }
    }
    printE(`Realtime connection not established after ${attempts} attempts`);
  }

  private async _subscribe(channelName: string): Promise<void> {
    const client = this.client();
    if (this.subscribedChannel !== '' && this.subscribedChannel !== channelName) {
      // Another rider signed in during this run: the previous rider's events must stop here.
      await client.unsubscribe(this.subscribedChannel).catch((error: unknown) => printE(error));
      this.subscribedChannel = '';
    }
    // Comes after the unsubscribe above, so an empty user id still leaves the previous rider's
    // channel.
    if (channelName === '' || channelName === riderChannelPrefix) {
      printD('No rider to subscribe a channel for');
      return;
    }
    if (client.hasChannel(channelName)) {
      // Recorded although nothing was sent, so that signOut or a change of rider knows which
      // channel to leave.
      this.subscribedChannel = channelName;
      printD(`Already subscribed: ${channelName}`);
      return;
    }
    try {
      await client.subscribe(channelName);
      this.subscribedChannel = channelName;
    } catch (error) {
      printE(`⚠️ Subscribe error: ${String(error)}`);
    }
  }

  private async _disconnect(): Promise<void> {
    const client = this.client();
    if (client.connectionState.toLowerCase() === 'disconnected') return;
    // A failed disconnect is swallowed so that init can still set up the client anew.
    await client.disconnect().catch(() => undefined);
  }

  private _onConnectionStateChange(current: string, previous: string): void {
    printX(`🔁 State: ${previous} → ${current}`);
    const dropped = current.toLowerCase() === 'disconnected' && previous.toLowerCase() === 'connected';
    // Without a rider (signed out) a drop is the end of the connection, not a loss to repair.
    if (!dropped || this.isInitializing || this.channelName === '') return;
    setTimeout(() => {
      // Both conditions are read again after the pause, since an init may have started or the
      // connection may have returned. channelName is also read now, so a change of rider in
      // between is followed.
      if (!this.isConnected && !this.isInitializing) void this._connect(this.channelName);
    }, pauseMs);
  }

  private _dispatchEvent(event: RealtimeEvent): void {
    if (event.channelName !== this.channelName) {
      printD(`Event of another channel dropped: ${event.channelName}`);
      return;
    }
    // Runs over a copy: a listener that removes itself would otherwise shift the array and make
    // the loop skip the next one. One removed during an event still receives that event.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        printE(error);
      }
    }
  }
}
