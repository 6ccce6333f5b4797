/*
 * Turns the JSON answer for one ride into typed objects and back.
 * RideDetailsResponseModel.fromJson reads the reply's outer fields and hands `data` to
 * RideDetailsData.fromJson, which hands the nested ride to RideModel. Both levels here wrap their
 * JSON in a JsonReader labelled with their own name.
 */
import { printD } from '@/core/helper/print';
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { RideModel } from '@/data/model/global/app/ride_model';

export class RideDetailsData {
  ride?: RideModel;
  serviceImagePath?: string;
  brandImagePath?: string;
  driverImagePath?: string;
  /** The driver's number of rides. */
  driverTotalRide?: string;

  /**
   * The copy is shallow: the RideModel in `init` is shared with the new object, so a later change
   * to that ride shows through both.
   */
  constructor(init: RecordInit<RideDetailsData> = {}) {
    Object.assign(this, init);
  }

  /**
   * `this: void` lets the method be passed on as a bare function, as the envelope below does; the
   * body therefore names its class instead of using `this`.
   */
  static fromJson(this: void, json: unknown): RideDetailsData {
    const r = JsonReader.of(json, 'RideDetailsResponseModel.data');
    printD(`driver_total_ride ${r.text('driver_total_ride')}`);
    return new RideDetailsData({
      ride: r.object('ride', RideModel.fromJson),
      serviceImagePath: r.string('service_image_path'),
      brandImagePath: r.string('brand_image_path'),
      driverImagePath: r.string('driver_image_path'),
      driverTotalRide: r.text('driver_total_ride'),
    });
  }

  /** Only the ride is written back. */
  toJson(): JsonObject {
    // Without a ride the optional call yields undefined, and that is what jsonObject receives for
    // the key.
    return jsonObject({ ride: this.ride?.toJson() });
  }
}

/** One ride with its picture folders (`ride/details`, `ride/accept`, `ride/reject`, the cash payment answer). */
export class RideDetailsResponseModel extends ReplyEnvelope<RideDetailsData> {
  static fromJson(this: void, json: unknown): RideDetailsResponseModel {
    const r = JsonReader.of(json, 'RideDetailsResponseModel');
    return new RideDetailsResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', RideDetailsData.fromJson),
    });
  }

  protected override get writesDataFirst(): boolean {
    return true;
  }
}
