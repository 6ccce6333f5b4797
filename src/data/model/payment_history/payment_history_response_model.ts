/*
 * Reads one page of ride payments and can write the payload back. The reply envelope holds
 * PaymentHistoryListData, which wraps an optional PaymentHistory page, which in turn lists the
 * single payments with their rider, ride and driver. Each level reads the one below through a
 * static fromJson, and toJson goes down the same path.
 */
import { RideModel } from '@/data/model/global/app/ride_model';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { GlobalDriverInfo } from '@/data/model/global/user/global_driver_model';
import { GlobalUser } from '@/data/model/global/user/global_user_model';
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** One ride payment. A missing text reads as "null". */
export class PaymentHistoryData {
  /**
   * These defaults are the word "null", a non-empty text that counts as true in a condition:
   * compare with "null", not with undefined.
   */
  id = 'null';
  rideId = 'null';
  riderId = 'null';
  driverId = 'null';
  /**
   * Kept as text, so convert before calculating: "10" + "5" gives "105".
   */
  amount = 'null';
  /** "2" cash or bank transfer, "3" wallet, anything else online. */
  paymentType = 'null';
  createdAt = 'null';
  updatedAt = 'null';
  /**
   * The nested records are undefined when absent, in contrast to the texts above.
   */
  rider?: GlobalUser;
  ride?: RideModel;
  driver?: GlobalDriverInfo;

  constructor(init: RecordInit<PaymentHistoryData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): PaymentHistoryData {
    const r = JsonReader.of(json, 'PaymentHistoryData');
    return new PaymentHistoryData({
      id: r.text('id'),
      rideId: r.text('ride_id'),
      riderId: r.text('rider_id'),
      driverId: r.text('driver_id'),
      amount: r.text('amount'),
      paymentType: r.text('payment_type'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      rider: r.object('rider', GlobalUser.fromJson),
      ride: r.object('ride', RideModel.fromJson),
      driver: r.object('driver', GlobalDriverInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    // A payment read without an id passes the word "null" on here, not a real null.
    return jsonObject({
      id: this.id,
      ride_id: this.rideId,
      rider_id: this.riderId,
      driver_id: this.driverId,
      amount: this.amount,
      payment_type: this.paymentType,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      rider: this.rider?.toJson(),
      ride: this.ride?.toJson(),
      driver: this.driver?.toJson(),
    });
  }
}

/** One page of payments. */
export class PaymentHistory {
  data: PaymentHistoryData[] = [];
  nextPageUrl?: string;

  constructor(init: RecordInit<PaymentHistory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): PaymentHistory {
    const r = JsonReader.of(json, 'PaymentHistory');
    return new PaymentHistory({
      data: r.list('data', PaymentHistoryData.fromJson),
      nextPageUrl: r.string('next_page_url'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({ data: this.data.map((entry) => entry.toJson()), next_page_url: this.nextPageUrl });
  }
}

export class PaymentHistoryListData {
  /**
   * Undefined when the payload has no `payments` object. A page without entries is a different
   * case: the object is there and its `data` list is empty.
   */
  payments?: PaymentHistory;

  constructor(init: RecordInit<PaymentHistoryListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): PaymentHistoryListData {
    const r = JsonReader.of(json, 'PaymentHistoryResponseModel.data');
    return new PaymentHistoryListData({ payments: r.object('payments', PaymentHistory.fromJson) });
  }

  toJson(): JsonObject {
    return jsonObject({ payments: this.payments?.toJson() });
  }
}

/** The payment history (`payment/history`). */
export class PaymentHistoryResponseModel extends ReplyEnvelope<PaymentHistoryListData> {
  /**
   * Messages are read with `strings`, which refuses an entry that is not a JSON string: a message
   * list of [1] throws.
   */
  static fromJson(this: void, json: unknown): PaymentHistoryResponseModel {
    const r = JsonReader.of(json, 'PaymentHistoryResponseModel');
    return new PaymentHistoryResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.strings('message'),
      data: r.object('data', PaymentHistoryListData.fromJson),
    });
  }
}
