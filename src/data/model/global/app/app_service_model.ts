/*
 * Turns the JSON of a bookable service and its nested vehicle classes into records and back. Each
 * `fromJson` wraps the value in a JsonReader, picks snake-case keys and hands a plain init object
 * to the constructor; `toJson` builds the JSON object again through `jsonObject`. AppService keeps
 * its fares and limits as text, while ServiceVehicleType turns its numeric keys into integers
 * through `_toInt`. AppService leaves its vehicle classes to ServiceVehicleType in both
 * directions.
 */
import { JsonReader, JsonReadError } from '@/data/model/json/json_reader';
import { type JsonObject, type JsonValue, jsonInt, jsonKind, textForm } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/**
 * Digits must follow the optional sign and nothing may come after them, so "", "12.5" and "1e3" do
 * not match and `_toInt` treats them as absent.
 */
const integerText = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;

/** A vehicle class of a service. Unlike the other ride records it holds integers. */
export class ServiceVehicleType {
  id?: number;
  name?: string;
  description?: string;
  image?: string;
  /** Shown as the year followed by "and above". */
  minYear?: number;
  sortOrder?: number;
  status?: number;

  constructor(init: RecordInit<ServiceVehicleType> = {}) {
    Object.assign(this, init);
  }

  /**
   * `this: void` lets the method be passed bare to `r.list`, as AppService does, so the helper is
   * called through the class name and not through `this`. A missing sort order or status becomes
   * 0, while a missing id or minimum year stays undefined.
   */
  static fromJson(this: void, json: unknown): ServiceVehicleType {
    const r = JsonReader.of(json, 'ServiceVehicleType');
    return new ServiceVehicleType({
      id: ServiceVehicleType._toInt(r.any('id')),
      name: r.textOpt('name'),
      description: r.textOpt('description'),
      image: r.textOpt('image'),
      minYear: ServiceVehicleType._toInt(r.any('min_year')),
      sortOrder: ServiceVehicleType._toInt(r.any('sort_order')) ?? 0,
      status: ServiceVehicleType._toInt(r.any('status')) ?? 0,
    });
  }

  /**
   * Lenient integer: integers as they are, reals truncated toward zero, anything else through its text form
   * (decimal, or hexadecimal after "0x"); absent when that is no integer.
   */
  static _toInt(value: JsonValue | undefined): number | undefined {
    if (value === undefined || value === null) return undefined;
    const kind = jsonKind(value);
    if (kind === 'integer' || kind === 'real') {
      // Goes through the text form to get a plain number, then drops the fraction: 2019.7 gives
      // 2019 and -2.5 gives -2.
      const number = Math.trunc(Number(textForm(value)));
      // A JSON number beyond the range of a double arrives here as Infinity and fails the whole
      // read.
      if (!Number.isFinite(number))
        throw new JsonReadError(`ServiceVehicleType: ${textForm(value)} is no integer`);
      return number;
    }
    const text = textForm(value).trim();
    if (!integerText.test(text)) return undefined;
    // The sign comes off first because `Number("-0x10")` is NaN. "-0x10" is read as "0x10", which
    // is 16, and the last line makes it -16.
    const magnitude = Number(text.replace(/^[+-]/, ''));
    // Digits too many for a double also give Infinity, but as text they count as absent and do not
    // throw.
    if (!Number.isFinite(magnitude)) return undefined;
    return text.startsWith('-') ? -magnitude : magnitude;
  }

  toJson(): JsonObject {
    const int = (value: number | undefined) => (value === undefined ? undefined : jsonInt(value));
    return jsonObject({
      id: int(this.id),
      name: this.name,
      description: this.description,
      image: this.image,
      min_year: int(this.minYear),
      sort_order: int(this.sortOrder),
      status: int(this.status),
    });
  }
}

/** A bookable service; also the shape of a payment method's gateway. */
export class AppService {
  id?: string;
  name?: string;
  subtitle?: string;
  image?: string;
  /**
   * Fares and commissions stay text, so parse them before comparing: as strings, "9" sorts after
   * "10".
   */
  cityMinFare?: string;
  cityMaxFare?: string;
  cityRecommendFare?: string;
  cityFareCommission?: string;
  intercityMinFare?: string;
  intercityMaxFare?: string;
  intercityRecommendFare?: string;
  intercityFareCommission?: string;
  status?: string;
  minAmount?: string;
  maxAmount?: string;
  recommendAmount?: string;
  createdAt?: string;
  updatedAt?: string;
  vehicleTypes?: ServiceVehicleType[];

  /**
   * The copy is shallow: the `vehicleTypes` array is shared with the init object, and a change to
   * it shows in both.
   */
  constructor(init: RecordInit<AppService> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): AppService {
    const r = JsonReader.of(json, 'AppService');
    // Fetched raw so that its type can be checked first. `r.list` gives an empty list for an
    // absent key, which would hide the difference between no list and an empty one.
    const vehicleTypes = r.any('vehicle_types');
    return new AppService({
      id: r.textOpt('id'),
      name: r.textOpt('name'),
      subtitle: r.textOpt('subtitle'),
      image: r.textOpt('image'),
      cityMinFare: r.textOpt('city_min_fare'),
      cityMaxFare: r.textOpt('city_max_fare'),
      cityRecommendFare: r.textOpt('city_recommend_fare'),
      cityFareCommission: r.textOpt('city_fare_commission'),
      intercityMinFare: r.textOpt('intercity_min_fare'),
      intercityMaxFare: r.textOpt('intercity_max_fare'),
      intercityRecommendFare: r.textOpt('intercity_recommend_fare'),
      intercityFareCommission: r.textOpt('intercity_fare_commission'),
      status: r.textOpt('status'),
      minAmount: r.textOpt('min_amount'),
      maxAmount: r.textOpt('max_amount'),
      recommendAmount: r.textOpt('recommend_amount'),
      createdAt: r.textOpt('created_at'),
      updatedAt: r.textOpt('updated_at'),
      // Anything but an array leaves the service without vehicle classes.
      vehicleTypes: Array.isArray(vehicleTypes)
        ? r.list('vehicle_types', ServiceVehicleType.fromJson)
        : undefined,
    });
  }

  /**
   * An absent `vehicleTypes` is passed on as undefined and an empty one as an empty array, so the
   * two remain distinct when written.
   */
  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      name: this.name,
      sub_title: this.subtitle,
      image: this.image,
      city_min_fare: this.cityMinFare,
      city_max_fare: this.cityMaxFare,
      city_recommend_fare: this.cityRecommendFare,
      city_fare_commission: this.cityFareCommission,
      intercity_min_fare: this.intercityMinFare,
      intercity_max_fare: this.intercityMaxFare,
      intercity_recommend_fare: this.intercityRecommendFare,
      intercity_fare_commission: this.intercityFareCommission,
      status: this.status,
      min_amount: this.minAmount,
      max_amount: this.maxAmount,
      recommend_amount: this.recommendAmount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      vehicle_types: this.vehicleTypes?.map((type) => type.toJson()),
    });
  }
}
