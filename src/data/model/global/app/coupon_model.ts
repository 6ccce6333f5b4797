/*
 * Converts a coupon between its JSON form and a record whose fields are all text. `fromJson` reads
 * the keys through a JsonReader and fills the record through the constructor, and `toJson` writes
 * the same fields back under the same keys. No discount is computed and no date or limit is
 * checked here; that is left to the code that uses the record.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** A discount coupon. `discountType` "1" is a percentage, "2" a fixed sum; `minimumAmount` "null" means none. */
export class CouponModel {
  id?: string;
  name?: string;
  code?: string;
  startFrom?: string;
  endAt?: string;
  minimumAmount?: string;
  /**
   * Decides how `amount` is to be taken: "10" is ten percent with type "1" and a sum of ten with
   * type "2".
   */
  discountType?: string;
  amount?: string;
  maximumUsingTime?: string;
  description?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: RecordInit<CouponModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Only the start and end dates are read as optional text, so test those two for undefined before
   * parsing them.
   */
  static fromJson(this: void, json: unknown): CouponModel {
    const r = JsonReader.of(json, 'CouponModel');
    return new CouponModel({
      id: r.text('id'),
      name: r.text('name'),
      code: r.text('code'),
      startFrom: r.textOpt('start_from'),
      endAt: r.textOpt('end_at'),
      minimumAmount: r.text('minimum_amount'),
      discountType: r.text('discount_type'),
      amount: r.text('amount'),
      maximumUsingTime: r.text('maximum_using_time'),
      description: r.text('description'),
      status: r.text('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      name: this.name,
      code: this.code,
      start_from: this.startFrom,
      end_at: this.endAt,
      minimum_amount: this.minimumAmount,
      discount_type: this.discountType,
      amount: this.amount,
      maximum_using_time: this.maximumUsingTime,
      description: this.description,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
  }
}
