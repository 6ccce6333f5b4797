export type HttpMethod = 'GET' | 'POST' | 'DELETE' | 'PATCH';

export interface TransportRequest {
  url: string;
  method: HttpMethod;
  headers: Readonly<Record<string, string>>;
  body?: string | FormData;
}

export interface TransportAnswer {
  /** Undefined for an answer without a status (a redirect that was not followed). */
  status: number | undefined;
  /** The body text; empty when there is none. */
  body: string;
}

/** How a request failed without an answer. */
export type TransportFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'connectionError'
  | 'badCertificate'
  | 'cancel'
  | 'unknown';

export class TransportError extends Error {
  override name = 'TransportError';

  constructor(
    readonly kind: TransportFailureKind,
    /** The client's own description of the failure; may be empty. */
    description: string,
  ) {
    super(description);
  }
}

/** Sends one HTTP request; redirects are not followed. Fails only with a TransportError. */
export interface Transport {
  send(request: TransportRequest): Promise<TransportAnswer>;
}
