/*
 * Reads and writes the ride history reply: the envelope holds a payload, which holds one page of
 * rides. A failure in a single ride fails the whole page.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import { type JsonObject, jsonInt } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { RideModel } from '@/data/model/global/app/ride_model';

/** One page of the ride history. */
export class Rides {
  /**
   * Held as a plain number, unlike the amounts in a ride, which stay text.
   */
  currentPage?: number;
  data?: RideModel[];
  /** A further page exists while this is non-empty and not "null". */
  nextPageUrl?: string;

  constructor(init: RecordInit<Rides> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): Rides {
    const r = JsonReader.of(json, 'Rides');
    return new Rides({
      currentPage: r.integer('current_page'),
      data: r.list('data', RideModel.fromJson),
      nextPageUrl: r.string('next_page_url'),
    });
  }

  toJson(): JsonObject {
    // `jsonInt` needs a number, so undefined is passed around it. Testing for undefined rather
    // than truthiness keeps a page 0.
    return jsonObject({
      current_page: this.currentPage === undefined ? undefined : jsonInt(this.currentPage),
      data: this.data?.map((ride) => ride.toJson()),
      next_page_url: this.nextPageUrl,
    });
  }
}

export class AllRideData {
  rides?: Rides;

  constructor(init: RecordInit<AllRideData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): AllRideData {
    // With no `rides` key the payload still exists and its `rides` is undefined.
    return new AllRideData({
      rides: JsonReader.of(json, 'AllResponseModel.data').object('rides', Rides.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject({ rides: this.rides?.toJson() });
  }
}

/** The ride history (`ride/list`). */
export class AllResponseModel extends ReplyEnvelope<AllRideData> {
  static fromJson(this: void, json: unknown): AllResponseModel {
    // `message` is read with `strings` here, while the create-ride reply uses `texts`; they are
    // separate reader methods.
    const r = JsonReader.of(json, 'AllResponseModel');
    return new AllResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.strings('message'),
      data: r.object('data', AllRideData.fromJson),
    });
  }
}
