/*
 * Reads the details needed to pay for one ride. RidePaymentResponseModel takes the envelope and
 * RidePaymentData the ride, the coupons, the gateways and two image folders, with nested entries
 * read by the fromJson of their own class. The ride may be absent even when the payload is there,
 * while the lists and folder texts have defaults.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { CouponModel } from '@/data/model/global/app/coupon_model';
import { RideModel } from '@/data/model/global/app/ride_model';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';

export class RidePaymentData {
  ride?: RideModel;
  coupons: CouponModel[] = [];
  /** Read but never offered: the payment page offers the built-in methods only. */
  gateways: AppPaymentMethod[] = [];
  /**
   * The word "null" marks a missing folder. It is a non-empty text, so check for it before joining
   * it with a file name.
   */
  imagePath = 'null';
  driverImagePath = 'null';

  constructor(init: RecordInit<RidePaymentData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): RidePaymentData {
    const r = JsonReader.of(json, 'RidePaymentResponseModel.data');
    // Both lists read as empty when their keys are absent, so toJson can map them without a check.
    return new RidePaymentData({
      ride: r.object('ride', RideModel.fromJson),
      coupons: r.list('coupons', CouponModel.fromJson),
      gateways: r.list('gateways', AppPaymentMethod.fromJson),
      imagePath: r.text('image_path'),
      driverImagePath: r.text('driver_image_path'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      ride: this.ride?.toJson(),
      coupons: this.coupons.map((coupon) => coupon.toJson()),
      gateways: this.gateways.map((gateway) => gateway.toJson()),
      driver_image_path: this.driverImagePath,
    });
  }
}

/** The payment details of a finished ride: the ride, its coupons and the picture folders. */
export class RidePaymentResponseModel extends ReplyEnvelope<RidePaymentData> {
  /**
   * A reply without `data` leaves the payload undefined, so callers have to check it before they
   * reach for the ride.
   */
  static fromJson(this: void, json: unknown): RidePaymentResponseModel {
    const r = JsonReader.of(json, 'RidePaymentResponseModel');
    return new RidePaymentResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', RidePaymentData.fromJson),
    });
  }
}
