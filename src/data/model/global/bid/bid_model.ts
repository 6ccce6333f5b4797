/*
 * Holds one bid with its driver and converts it from and to JSON. The amounts stay text in the
 * record, and the two methods at the end interpret the counter-offer fields: `hasCounterOffer`
 * tells whether there is one to show and `counterDifference` how far it lies from the original
 * price. Neither calls the other, so ask the first before relying on the second.
 */
import { decimalOrZero } from '@/core/helper/number_text';
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { GlobalDriverInfo } from '@/data/model/global/user/global_driver_model';

/** A driver's bid on a ride, with its counter-offer fields. */
export class BidModel {
  id?: string;
  rideId?: string;
  driverId?: string;
  /** The driver's current price. */
  bidAmount?: string;
  acceptDate?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;
  /** The driver's counter price. */
  counterAmount?: string;
  counterMessage?: string;
  /** "1" when the bid is a counter-offer. */
  isCounterOffer?: string;
  /** The price that the counter-offer answers. */
  originalBidAmount?: string;
  driver?: GlobalDriverInfo;

  constructor(init: RecordInit<BidModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): BidModel {
    const r = JsonReader.of(json, 'BidModel');
    return new BidModel({
      id: r.text('id'),
      rideId: r.text('ride_id'),
      driverId: r.text('driver_id'),
      bidAmount: r.text('bid_amount'),
      acceptDate: r.text('accept_date'),
      status: r.text('status'),
      createdAt: r.textOpt('created_at'),
      updatedAt: r.textOpt('updated_at'),
      counterAmount: r.textOpt('counter_amount'),
      counterMessage: r.textOpt('counter_message'),
      isCounterOffer: r.textOpt('is_counter_offer'),
      originalBidAmount: r.textOpt('original_bid_amount'),
      driver: r.object('driver', GlobalDriverInfo.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      ride_id: this.rideId,
      driver_id: this.driverId,
      bid_amount: this.bidAmount,
      accept_date: this.acceptDate,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      counter_amount: this.counterAmount,
      counter_message: this.counterMessage,
      is_counter_offer: this.isCounterOffer,
      original_bid_amount: this.originalBidAmount,
      driver: this.driver?.toJson(),
    });
  }

  /**
   * Needs both the flag and a usable amount: "1" with "4800" gives true, "1" with "null" or ""
   * gives false. The amount is not parsed, so "0" also counts as present.
   */
  hasCounterOffer(): boolean {
    const amount = this.counterAmount;
    return this.isCounterOffer === '1' && amount !== undefined && amount !== 'null' && amount !== '';
  }

  /** The counter amount minus the original bid; an absent or unparsable value counts as 0. */
  counterDifference(): number {
    // Negative when the counter price is lower: "4800" against "5000" gives -200. With no original
    // amount the result is the full 4800, which looks like a rise, so an absent original needs its
    // own check.
    return decimalOrZero(this.counterAmount) - decimalOrZero(this.originalBidAmount);
  }
}
