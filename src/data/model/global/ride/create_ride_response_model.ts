import { JsonReader } from '../../json/json_reader';
import type { JsonObject } from '../../json/json_value';
import { jsonObject } from '../../json/json_writer';
import type { RecordInit } from '../../json/record_init';
import { ReplyEnvelope } from '../response_model/reply_envelope';
import { RideModel } from '../app/ride_model';

export class CreateRideData {
  ride?: RideModel;

  constructor(init: RecordInit<CreateRideData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): CreateRideData {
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
    const r = JsonReader.of(json, 'CreateRideResponseModel');
    return new CreateRideResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', CreateRideData.fromJson),
    });
  }
}
