import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';

export interface EnvelopeInit<D> {
  remark?: string;
  status?: string;
  message?: string[];
  data?: D;
}

/**
 * The reply every server answer comes in: `remark`, `status` ("success" or "error"), `message` and `data`.
 * Each answer's envelope reads `message` its own way and supplies its payload's reader.
 */
export abstract class ReplyEnvelope<D extends { toJson(): JsonObject }> {
  remark?: string;
  status?: string;
  message?: string[];
  data?: D;

  constructor(init: EnvelopeInit<D> = {}) {
    Object.assign(this, init);
  }

  /** Some answers' writers put `data` before `message`. */
  protected get writesDataFirst(): boolean {
    return false;
  }

  toJson(): JsonObject {
    const { remark, status, message } = this;
    const data = this.data?.toJson();
    return jsonObject(
      this.writesDataFirst ? { remark, status, data, message } : { remark, status, message, data },
    );
  }
}
