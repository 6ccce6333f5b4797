import { AppService } from '@/data/model/global/app/app_service_model';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** The fare for one pickup and destination; one made without values stands for "no fare". */
export class RideFareModel {
  /** The server's number in its decimal text. */
  distance?: string;
  rideType?: string;
  /** Each with `recommend_amount`, `min_amount` and `max_amount` for this trip. */
  services: AppService[] = [];

  constructor(init: RecordInit<RideFareModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): RideFareModel {
    const r = JsonReader.of(json, 'RideFareModel');
    return new RideFareModel({
      distance: r.textOpt('distance'),
      rideType: r.textOpt('ride_type'),
      services: r.list('services', AppService.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      distance: this.distance,
      ride_type: this.rideType,
      services: this.services.map((service) => service.toJson()),
    });
  }
}

export class RideFareResponseModel extends ReplyEnvelope<RideFareModel> {
  /** Unlike the dashboard's, every message must be a JSON string. */
  static fromJson(this: void, json: unknown): RideFareResponseModel {
    const r = JsonReader.of(json, 'RideFareResponseModel');
    return new RideFareResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.strings('message'),
      data: r.object('data', RideFareModel.fromJson),
    });
  }
}
