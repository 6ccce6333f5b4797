import { Capacitor } from '@capacitor/core';
import { FetchTransport } from './fetch_transport';
import { NativeHttpTransport } from './native_http_transport';
import type { Transport } from './transport';

/** How the map web services are reached: natively on the device (their hosts send no CORS headers), else `web`. */
export function mapServiceTransport(web: Transport = new FetchTransport()): Transport {
  return Capacitor.isNativePlatform() ? new NativeHttpTransport() : web;
}
