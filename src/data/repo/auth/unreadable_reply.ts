import type { ResponseModel } from '@/data/model/global/response_model/response_model';

/** A reply body that does not read as the record the request answers with. */
export class UnreadableReplyError extends Error {
  override name = 'UnreadableReplyError';

  constructor(
    readonly response: ResponseModel,
    cause: unknown,
  ) {
    super(`Unreadable reply (HTTP ${response.statusCode}): ${String(cause)}`, { cause });
  }
}

/** Reads the body of a gateway answer as a record; throws UnreadableReplyError, carrying the answer, when it cannot. */
export function readReply<T>(response: ResponseModel, read: (json: unknown) => T): T {
  try {
    return read(response.decodedBody());
  } catch (cause) {
    throw new UnreadableReplyError(response, cause);
  }
}
