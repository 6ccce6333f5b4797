/*
 * Reads the bids on a ride together with the ride itself and the two image folders.
 * BidListResponseModel takes the outer keys and passes `data` to BidListData, which builds each
 * bid and the ride through their own classes.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { RideModel } from '@/data/model/global/app/ride_model';
import { BidModel } from './bid_model';

export class BidListData {
  bids?: BidModel[];
  ride?: RideModel;
  userImagePath?: string;
  driverImagePath?: string;

  constructor(init: RecordInit<BidListData> = {}) {
    Object.assign(this, init);
  }

  /**
   * A missing `bids` key gives an empty list, so a record read from JSON can be looped over
   * directly. One malformed bid or a malformed ride fails the whole answer.
   */
  static fromJson(this: void, json: unknown): BidListData {
    const r = JsonReader.of(json, 'BidListResponseModel.data');
    return new BidListData({
      bids: r.list('bids', BidModel.fromJson),
      ride: r.object('ride', RideModel.fromJson),
      userImagePath: r.string('user_image_path'),
      driverImagePath: r.string('driver_image_path'),
    });
  }

  /**
   * Writes the bids and the ride; the image paths stay out of the output.
   */
  toJson(): JsonObject {
    return jsonObject({ bids: this.bids?.map((bid) => bid.toJson()), ride: this.ride?.toJson() });
  }
}

/** The bids on a ride (`ride/bids`); its `message` is absent when the answer has none. */
export class BidListResponseModel extends ReplyEnvelope<BidListData> {
  static fromJson(this: void, json: unknown): BidListResponseModel {
    const r = JsonReader.of(json, 'BidListResponseModel');
    return new BidListResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.textsOpt('message'),
      data: r.object('data', BidListData.fromJson),
    });
  }
}
