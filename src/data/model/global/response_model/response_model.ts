import { decodeJson, type JsonValue } from '@/data/model/json/json_value';

/** The result of every request through the gateway; failures are results too. */
export class ResponseModel {
  /** The body as the gateway already decoded it, handed to the first `decodedBody` call. */
  private decoded: JsonValue | undefined;

  constructor(
    /** 200 on success; else the server's status, 499 when none is known, 503 when the network failed. */
    readonly statusCode: number,
    /** The one text meant for the user: "success" on 200, else the server's or a fallback message. */
    readonly message: string,
    /** The answer body exactly as received; the empty text when there was none. */
    readonly responseJson: string,
    decoded?: JsonValue,
  ) {
    this.decoded = decoded;
  }

  /**
   * The body decoded as JSON (numbers keep their written form); throws when it is not JSON. Every call gets
   * a tree of its own: the gateway's is handed over once, later calls decode again.
   */
  decodedBody(): JsonValue {
    const decoded = this.decoded;
    if (decoded === undefined) return decodeJson(this.responseJson);
    this.decoded = undefined;
    return decoded;
  }
}
