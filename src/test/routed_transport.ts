// A transport for tests that answers by address: per-path handlers, in turn.
import type { Transport, TransportAnswer, TransportRequest } from '@/data/services/transport/transport';

/** An answer, or a function of the request; a function may also throw a TransportError. */
export type Handler = TransportAnswer | ((request: TransportRequest) => TransportAnswer);

export const json = (body: unknown, status = 200): TransportAnswer => ({
  status,
  body: JSON.stringify(body),
});

/** Answers by the first registered path fragment the address contains; unknown addresses get a 404. */
export class RoutedTransport implements Transport {
  readonly requests: TransportRequest[] = [];
  readonly handlers = new Map<string, Handler[]>();

  send(request: TransportRequest): Promise<TransportAnswer> {
    this.requests.push(request);
    const path = new URL(request.url).pathname;
    const queue = [...this.handlers].find(([fragment]) => path.endsWith(fragment))?.[1];
    const handler = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    try {
      if (handler === undefined) return Promise.resolve({ status: 404, body: '' });
      return Promise.resolve(typeof handler === 'function' ? handler(request) : handler);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}
