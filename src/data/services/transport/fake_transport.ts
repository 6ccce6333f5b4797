import { type Transport, type TransportAnswer, TransportError, type TransportRequest } from './transport';

export type ScriptedReply =
  TransportAnswer | TransportError | ((request: TransportRequest) => TransportAnswer);

/** A transport for tests: answers from a script, in order, and records every request it was given. */
export class FakeTransport implements Transport {
  readonly requests: TransportRequest[] = [];
  private readonly script: ScriptedReply[] = [];

  /** Queues replies; when the script runs dry every request gets an empty 200. */
  reply(...replies: ScriptedReply[]): this {
    this.script.push(...replies);
    return this;
  }

  send(request: TransportRequest): Promise<TransportAnswer> {
    this.requests.push(request);
    const next = this.script.shift() ?? { status: 200, body: '' };
    if (next instanceof TransportError) return Promise.reject(next);
    return Promise.resolve(typeof next === 'function' ? next(request) : next);
  }

  get last(): TransportRequest | undefined {
    return this.requests.at(-1);
  }
}
