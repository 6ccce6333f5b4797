/*
 * Reads a payment method from the server's JSON and writes it back under the same keys. The
 * gateway behind it is an AppService, read and written by that class. The other members are kept
 * as texts, amounts and rates included, so code that calculates with them must convert them first.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { AppService } from './app_service_model';

/** A way to pay: a payment-gateway currency from the server, or one of the built-in methods. */
export class AppPaymentMethod {
  /**
   * Read with r.text, so a missing id becomes the text "null" and is written back as that text,
   * whereas a missing created_at stays undefined and is written as null.
   */
  id?: string;
  name?: string;
  currency?: string;
  symbol?: string;
  methodCode?: string;
  gatewayAlias?: string;
  minAmount?: string;
  maxAmount?: string;
  percentCharge?: string;
  fixedCharge?: string;
  rate?: string;
  image?: string;
  createdAt?: string;
  updatedAt?: string;
  /** The gateway; for the built-in methods its `id` is the ride's payment type. */
  method?: AppService;

  constructor(init: RecordInit<AppPaymentMethod> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): AppPaymentMethod {
    const r = JsonReader.of(json, 'AppPaymentMethod');
    return new AppPaymentMethod({
      id: r.text('id'),
      name: r.text('name'),
      currency: r.text('currency'),
      symbol: r.text('symbol'),
      methodCode: r.text('method_code'),
      gatewayAlias: r.text('gateway_alias'),
      minAmount: r.text('min_amount'),
      maxAmount: r.text('max_amount'),
      percentCharge: r.text('percent_charge'),
      fixedCharge: r.text('fixed_charge'),
      rate: r.text('rate'),
      image: r.text('image'),
      createdAt: r.textOpt('created_at'),
      updatedAt: r.textOpt('updated_at'),
      method: r.object('method', AppService.fromJson),
    });
  }

  toJson(): JsonObject {
    // jsonObject turns undefined members into null, so a method built with just a name still
    // writes each key, `method` included.
    return jsonObject({
      id: this.id,
      name: this.name,
      currency: this.currency,
      symbol: this.symbol,
      method_code: this.methodCode,
      gateway_alias: this.gatewayAlias,
      min_amount: this.minAmount,
      max_amount: this.maxAmount,
      percent_charge: this.percentCharge,
      fixed_charge: this.fixedCharge,
      rate: this.rate,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      method: this.method?.toJson(),
    });
  }
}
