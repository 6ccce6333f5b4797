import { CapacitorHttp } from '@capacitor/core';
import { defaultTimeouts, type TransportTimeouts } from './fetch_transport';
import { type Transport, type TransportAnswer, TransportError, type TransportRequest } from './transport';

/**
 * The device's own HTTP stack (CapacitorHttp): for hosts that send no CORS headers, which a WebView's fetch
 * could not read. It carries text bodies only.
 */
export class NativeHttpTransport implements Transport {
  constructor(private readonly timeouts: TransportTimeouts = defaultTimeouts) {}

  async send(request: TransportRequest): Promise<TransportAnswer> {
    if (request.body instanceof FormData) throw new TransportError('unknown', 'forms are not sent natively');
    try {
      const response = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: { ...request.headers },
        data: request.body,
        connectTimeout: this.timeouts.connectMs,
        readTimeout: this.timeouts.receiveMs,
        disableRedirects: true,
        responseType: 'text',
        // The caller has encoded the query already.
        shouldEncodeUrlParams: false,
      });
      const data: unknown = response.data;
      // A JSON answer arrives decoded whatever the response type asked for.
      const body = typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
      return { status: response.status, body };
    } catch (error) {
      throw new TransportError('connectionError', error instanceof Error ? error.message : String(error));
    }
  }
}
