// The reply envelope every API answer is wrapped in.
export type ReplyStatus = 'success' | 'error';

export interface Envelope {
  remark: string;
  status: ReplyStatus;
  message: string[];
  /**
   * Absent from the object, not set to undefined, when `envelope` gets no data.
   */
  data?: unknown;
}

/** What a handler answers; `body` undefined means an empty body. */
export interface SimReply {
  httpStatus: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export function envelope(
  status: ReplyStatus,
  remark: string,
  message: string | string[],
  data?: unknown,
): Envelope {
  const result: Envelope = { remark, status, message: Array.isArray(message) ? message : [message] };
  // Undefined alone drops the field: null, 0 or an empty list still goes out as `data`.
  if (data !== undefined) result.data = data;
  return result;
}

export function ok(data?: unknown, message: string | string[] = [], remark = 'success'): SimReply {
  return { httpStatus: 200, body: envelope('success', remark, message, data) };
}

/**
 * HTTP status stays 200 unless the caller says otherwise, so a refusal shows in the body:
 * `fail('No')` answers 200 with status 'error' and message ['No'].
 */
export function fail(messages: string | string[], remark = 'validation_error', httpStatus = 200): SimReply {
  return { httpStatus, body: envelope('error', remark, messages) };
}

export function unauthenticated(): SimReply {
  return fail(['Unauthenticated.'], 'unauthenticated', 401);
}
