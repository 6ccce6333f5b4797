/*
 * Reads the ride poller's answer into a status plus a snapshot of the ride and its bids. The data
 * goes one way, from JSON to objects: neither class has a toJson or extends ReplyEnvelope.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { RecordInit } from '@/data/model/json/record_init';
import { RideModel } from '@/data/model/global/app/ride_model';
import { BidModel } from '@/data/model/global/bid/bid_model';

// The poller's snapshot. Keys it does not hold are still read, so a wrongly typed value fails the snapshot.

export class RideSyncData {
  ride?: RideModel;
  bids?: BidModel[];

  constructor(init: RecordInit<RideSyncData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): RideSyncData {
    const r = JsonReader.of(json, 'RideSyncData');
    const data = new RideSyncData({
      ride: r.object('ride', RideModel.fromJson),
      bids: r.list('bids', BidModel.fromJson),
    });
    // Runs after the ride and the bids are read, so a fault in those surfaces before one in these
    // paths.
    for (const key of ['service_image_path', 'brand_image_path', 'driver_image_path']) r.string(key);
    return data;
  }
}

/** The ride poller's answer (`ride/sync`). */
export class RideSyncResponseModel {
  status?: string;
  data?: RideSyncData;

  constructor(init: RecordInit<RideSyncResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): RideSyncResponseModel {
    const r = JsonReader.of(json, 'RideSyncResponseModel');
    // The results of this call and of the one for `message` are dropped on purpose. Removing the
    // calls would widen the set of answers that are accepted.
    r.string('remark');
    const status = r.string('status');
    r.texts('message');
    return new RideSyncResponseModel({ status, data: r.object('data', RideSyncData.fromJson) });
  }
}
