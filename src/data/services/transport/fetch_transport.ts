import { type Transport, type TransportAnswer, TransportError, type TransportRequest } from './transport';

export interface TransportTimeouts {
  /** Until the answer's headers arrive. */
  connectMs: number;
  /** Until its body has been read. */
  receiveMs: number;
}

export const defaultTimeouts: TransportTimeouts = { connectMs: 20_000, receiveMs: 30_000 };

/** The platform's fetch. A redirect is returned as an answer without a status. */
export class FetchTransport implements Transport {
  constructor(
    private readonly timeouts: TransportTimeouts = defaultTimeouts,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async send(request: TransportRequest): Promise<TransportAnswer> {
    const controller = new AbortController();
    let phase: 'connectTimeout' | 'receiveTimeout' = 'connectTimeout';
    let timer = setTimeout(() => controller.abort(), this.timeouts.connectMs);
    try {
      const response = await this.fetchFn(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect: 'manual',
        signal: controller.signal,
      });
      clearTimeout(timer);
      phase = 'receiveTimeout';
      timer = setTimeout(() => controller.abort(), this.timeouts.receiveMs);
      if (response.type === 'opaqueredirect') return { status: undefined, body: '' };
      return { status: response.status, body: await response.text() };
    } catch (error) {
      if (controller.signal.aborted) throw new TransportError(phase, `${phase} after the time allowed`);
      // fetch reports every network-level failure (no route, refused, reset, TLS) as a TypeError.
      if (error instanceof TypeError) throw new TransportError('connectionError', error.message);
      throw new TransportError('unknown', error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }
}
