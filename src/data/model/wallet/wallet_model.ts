import { JsonReader } from '../json/json_reader';
import type { JsonObject } from '../json/json_value';
import { jsonObject } from '../json/json_writer';
import type { RecordInit } from '../json/record_init';
import { ReplyEnvelope } from '../global/response_model/reply_envelope';

export class WalletBalanceData {
  balance?: string;
  currency?: string;
  currencySymbol?: string;

  constructor(init: RecordInit<WalletBalanceData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): WalletBalanceData {
    const r = JsonReader.of(json, 'WalletBalanceResponseModel.data');
    return new WalletBalanceData({
      balance: r.textOpt('balance'),
      currency: r.textOpt('currency'),
      currencySymbol: r.textOpt('currency_symbol'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      balance: this.balance,
      currency: this.currency,
      currency_symbol: this.currencySymbol,
    });
  }
}

/** The rider's wallet balance (`wallet/balance`). */
export class WalletBalanceResponseModel extends ReplyEnvelope<WalletBalanceData> {
  static fromJson(this: void, json: unknown): WalletBalanceResponseModel {
    const r = JsonReader.of(json, 'WalletBalanceResponseModel');
    return new WalletBalanceResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.textsOpt('message'),
      data: r.object('data', WalletBalanceData.fromJson),
    });
  }
}
