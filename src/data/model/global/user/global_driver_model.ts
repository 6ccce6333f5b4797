/*
 * Reads a driver from JSON as a tree and writes JSON from it. GlobalDriverInfo.fromJson reads the
 * flat fields, takes the shared account fields from readAccountState and passes nested values to
 * Brand, KycPendingData and VehicleInfo; the vehicle in turn builds a VerifyElement for its model,
 * colour and year. Single values are held as text, counts and ratings included, and the fields are
 * optional, so callers convert them and allow for undefined.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { Brand } from '@/data/model/global/app/vehicle_brand_model';
import { accountStateJson, readAccountState, type AccountState } from './account_state_fields';
import { fullName } from './full_name';

/** One verification field that a driver submitted. */
export class KycPendingData {
  name?: string;
  /** "file" marks an uploaded file. */
  type?: string;
  value?: string;

  /**
   * The fields have no defaults, so whatever `init` leaves out reads as undefined, and a call
   * without arguments gives an entry with nothing set.
   */
  constructor(init: RecordInit<KycPendingData> = {}) {
    Object.assign(this, init);
  }

  /**
   * Passed as a bare callback for both the vehicle's `form_data` and the driver's `driver_data`,
   * which is why it may not use `this`.
   */
  static fromJson(this: void, json: unknown): KycPendingData {
    const r = JsonReader.of(json, 'KycPendingData');
    return new KycPendingData({
      name: r.string('name'),
      type: r.string('type'),
      value: r.textOr('value', ''),
    });
  }

  toJson(): JsonObject {
    return jsonObject({ name: this.name, type: this.type, value: this.value });
  }
}

/** One catalogue item: a vehicle model, colour or year. */
export class VerifyElement {
  id?: string;
  name?: string;
  status?: string;
  brandId?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: RecordInit<VerifyElement> = {}) {
    Object.assign(this, init);
  }

  /**
   * Models, colours and years all pass through here, so `brand_id` is looked up for each of them,
   * whichever kind the item is.
   */
  static fromJson(this: void, json: unknown): VerifyElement {
    const r = JsonReader.of(json, 'VerifyElement');
    return new VerifyElement({
      id: r.text('id'),
      name: r.text('name'),
      status: r.text('status'),
      brandId: r.text('brand_id'),
      createdAt: r.textOpt('created_at'),
      updatedAt: r.textOpt('updated_at'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      name: this.name,
      status: this.status,
      brand_id: this.brandId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
  }
}

/** A driver's registered vehicle. */
export class VehicleInfo {
  id?: string;
  driverId?: string;
  serviceId?: string;
  brandId?: string;
  colorId?: string;
  yearId?: string;
  modelId?: string;
  image?: string;
  vehicleNumber?: string;
  /**
   * Submitted fields about the vehicle; those about the driver are in GlobalDriverInfo.driverData,
   * with the same entry type.
   */
  formData?: KycPendingData[];
  createdAt?: string;
  updatedAt?: string;
  /** The vehicle picture's full address. */
  imageSrc?: string;
  /**
   * The catalogue items stand beside modelId, colorId and yearId and are read from keys of their
   * own. Nothing here compares an item's id with the matching id field, so one can be set while
   * the other is undefined.
   */
  model?: VerifyElement;
  color?: VerifyElement;
  year?: VerifyElement;

  constructor(init: RecordInit<VehicleInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): VehicleInfo {
    const r = JsonReader.of(json, 'VehicleInfo');
    return new VehicleInfo({
      id: r.text('id'),
      driverId: r.text('driver_id'),
      serviceId: r.text('service_id'),
      brandId: r.text('brand_id'),
      colorId: r.text('color_id'),
      yearId: r.text('year_id'),
      modelId: r.text('model_id'),
      image: r.text('image'),
      vehicleNumber: r.text('vehicle_number'),
      formData: r.list('form_data', KycPendingData.fromJson),
      createdAt: r.textOpt('created_at'),
      updatedAt: r.textOpt('updated_at'),
      imageSrc: r.text('image_src'),
      model: r.object('model', VerifyElement.fromJson),
      color: r.object('color', VerifyElement.fromJson),
      year: r.object('year', VerifyElement.fromJson),
    });
  }

  /**
   * Nested values are converted by their own toJson. A missing one stays undefined through `?.`,
   * and an empty formData gives an empty array rather than undefined.
   */
  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      driver_id: this.driverId,
      service_id: this.serviceId,
      brand_id: this.brandId,
      color_id: this.colorId,
      year_id: this.yearId,
      model_id: this.modelId,
      image: this.image,
      vehicle_number: this.vehicleNumber,
      form_data: this.formData?.map((entry) => entry.toJson()),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      image_src: this.imageSrc,
      model: this.model?.toJson(),
      color: this.color?.toJson(),
      year: this.year?.toJson(),
    });
  }
}

/** A driver as riders see him. */
export class GlobalDriverInfo implements AccountState {
  id?: string;
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  /** Picture file name. */
  image?: string;
  countryCode?: string;
  /** The number the rider's call button dials. */
  mobile?: string;
  address?: string;
  brand?: Brand;
  /**
   * Text, like avgRating below: convert both before comparing or sorting, because as strings "10"
   * comes before "9".
   */
  totalReviews?: string;
  avgRating?: string;
  onlineStatus?: string;
  status?: string;
  licenseNumber?: string;
  /**
   * Held as the text that was read; nothing in this class parses it into a date or checks whether
   * it has passed.
   */
  licenseExpire?: string;
  licensePhoto?: string;
  /** "1" when the driver is verified. */
  dv?: string;
  /** "1" when the vehicle is verified. */
  vv?: string;
  /**
   * Read from a different key than `rules`, and nothing here ties the two lists together, so do
   * not pair them by index.
   */
  riderRuleId?: string[];
  ev?: string;
  sv?: string;
  profileComplete?: string;
  verCodeSendAt?: string;
  tsc?: string;
  banReason?: string;
  createdAt?: string;
  updatedAt?: string;
  imageWithPath?: string;
  /** The driver's rules for riders. */
  rules?: string[];
  /**
   * A list of name, type and value entries rather than fixed fields, so a particular one has to be
   * found by its name.
   */
  driverData?: KycPendingData[];
  vehicle?: VehicleInfo;

  constructor(init: RecordInit<GlobalDriverInfo> = {}) {
    Object.assign(this, init);
  }

  /**
   * The spread reads the shared account fields from the same reader, at its place between
   * `rider_rule_id` and `rules`. An entry written after the spread would win over a shared field
   * of the same name, so keep the names distinct.
   */
  static fromJson(this: void, json: unknown): GlobalDriverInfo {
    const r = JsonReader.of(json, 'GlobalDriverInfo');
    return new GlobalDriverInfo({
      id: r.text('id'),
      firstname: r.text('firstname'),
      lastname: r.text('lastname'),
      username: r.text('username'),
      email: r.text('email'),
      image: r.text('image'),
      countryCode: r.text('country_code'),
      mobile: r.text('mobile'),
      address: r.text('address'),
      brand: r.object('brand', Brand.fromJson),
      totalReviews: r.text('total_reviews'),
      avgRating: r.text('avg_rating'),
      onlineStatus: r.text('online_status'),
      status: r.text('status'),
      licenseNumber: r.text('license_number'),
      licenseExpire: r.textOpt('license_expire'),
      licensePhoto: r.text('license_photo'),
      dv: r.text('dv'),
      vv: r.text('vv'),
      riderRuleId: r.strings('rider_rule_id'),
      ...readAccountState(r),
      rules: r.strings('rules'),
      driverData: r.list('driver_data', KycPendingData.fromJson),
      vehicle: r.object('vehicle', VehicleInfo.fromJson),
    });
  }

  /**
   * `this` can be handed to accountStateJson because the class implements AccountState. Its keys
   * land at the place of the spread, so moving that line changes the order in which members are
   * passed to jsonObject.
   */
  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      avatar: this.image,
      country_code: this.countryCode,
      mobile: this.mobile,
      address: this.address,
      total_reviews: this.totalReviews,
      avg_rating: this.avgRating,
      online_status: this.onlineStatus,
      status: this.status,
      license_number: this.licenseNumber,
      license_expire: this.licenseExpire,
      license_photo: this.licensePhoto,
      dv: this.dv,
      vv: this.vv,
      rider_rule_id: this.riderRuleId,
      ...accountStateJson(this),
      rules: this.rules,
      brand: this.brand?.toJson(),
      vehicle: this.vehicle?.toJson(),
    });
  }

  /**
   * With firstname "Ada" and no lastname, "Ada " is trimmed to "Ada". With neither, the result is
   * an empty string and not undefined, so a fallback needs `||`, as `??` would not apply.
   */
  getFullName(): string {
    return fullName(this.firstname, this.lastname);
  }
}
