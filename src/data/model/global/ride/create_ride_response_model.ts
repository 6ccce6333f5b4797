/*
 * Reads and writes the reply that carries one new ride. The envelope delegates to the payload,
 * which delegates to `RideModel`.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { RideModel } from '@/data/model/global/app/ride_model';

export class CreateRideData {
  /**
   * Undefined when the reply has no ride, so callers must check it even if `data` is present.
   */
  ride?: RideModel;

  constructor(init: RecordInit<CreateRideData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): CreateRideData {
    // The label gives the position in the reply, as this payload is read under `data`.
    return new CreateRideData({
      ride: JsonReader.of(json, 'CreateRideResponseModel.data').object('ride', RideModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject({ ride: this.ride?.toJson() });
  }
}

/** A newly created ride (`ride/create`, and the booking assistant's ride creation). */
export class CreateRideResponseModel extends ReplyEnvelope<CreateRideData> {
  static fromJson(this: void, json: unknown): CreateRideResponseModel {
    // Writing is inherited from `ReplyEnvelope`, with `message` before `data`.
    const r = JsonReader.of(json, 'CreateRideResponseModel');
    return new CreateRideResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', CreateRideData.fromJson),
    });
  }
}
