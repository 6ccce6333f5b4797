import { facilitySlot } from '@/platform/facility_slot';
import { PusherRealtimeClient } from './pusher_realtime_client';

/** One event as the channel delivered it; `data` is the payload's JSON text. */
export interface RealtimeEvent {
  readonly channelName: string;
  readonly eventName: string;
  readonly data?: string;
}

/** The map a private channel's authoriser answers (`auth`, and `channel_data` for presence channels). */
export type ChannelAuthorization = Readonly<Record<string, unknown>>;

/** Where a self-hosted channels server listens; absent for the hosted service, which the cluster names. */
export interface RealtimeServer {
  readonly host: string;
  readonly port: number;
  readonly tls: boolean;
}

export interface RealtimeClientOptions {
  readonly appKey: string;
  readonly cluster: string;
  readonly server?: RealtimeServer;
  readonly authorizer: (channelName: string, socketId: string) => Promise<ChannelAuthorization | undefined>;
  readonly onConnectionStateChange: (current: string, previous: string) => void;
  readonly onEvent: (event: RealtimeEvent) => void;
  readonly onError: (message: string) => void;
  readonly onSubscriptionError: (channelName: string, message: string) => void;
  readonly onSubscriptionSucceeded: (channelName: string) => void;
}

/**
 * The channels client. States are "disconnected", "connecting" and "connected": a lost connection is
 * reported as "disconnected" and is not retried by the client itself, so the caller's own attempts are
 * the only ones.
 */
export interface RealtimeClient {
  init(options: RealtimeClientOptions): void;
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  subscribe(channelName: string): Promise<void>;
  unsubscribe(channelName: string): Promise<void>;
  hasChannel(channelName: string): boolean;
  readonly connectionState: string;
}

// The WebView runs the same client as the browser, so one implementation serves both.
const slot = facilitySlot<RealtimeClient>(() => new PusherRealtimeClient());

export const getRealtimeClient = slot.get;
export const setRealtimeClient = slot.set;
