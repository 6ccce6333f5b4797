/*
 * Reads the reply to an online payment and keeps one value of its payload, the redirect address,
 * inside the shared reply envelope.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';

export class PaymentInsertData {
  redirectUrl = '';

  constructor(init: RecordInit<PaymentInsertData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): PaymentInsertData {
    const r = JsonReader.of(json, 'PaymentInsertResponseModel.data');
    // `textOr` supplies the same default as the field, so a payload without the key still gives a
    // text; a caller has to look at the content, not test for undefined.
    return new PaymentInsertData({ redirectUrl: r.textOr('redirect_url', '') });
  }

  toJson(): JsonObject {
    return jsonObject({ redirect_url: this.redirectUrl });
  }
}

/** The answer to an online payment: where the gateway's page is. */
export class PaymentInsertResponseModel extends ReplyEnvelope<PaymentInsertData> {
  static fromJson(this: void, json: unknown): PaymentInsertResponseModel {
    const r = JsonReader.of(json, 'PaymentInsertResponseModel');
    // Without a `data` object the model has no payload at all, which differs from a payload that
    // lacks the address.
    return new PaymentInsertResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.textsOpt('message'),
      data: r.object('data', PaymentInsertData.fromJson),
    });
  }
}
