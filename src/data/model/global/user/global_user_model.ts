/*
 * Reads a rider's account from JSON into a flat object of optional text fields and writes JSON
 * from it. GlobalUser.fromJson joins its own fields with those from readAccountState, and toJson
 * joins them again through accountStateJson; the key names for the shared part live there, the
 * rest here.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { accountStateJson, readAccountState, type AccountState } from './account_state_fields';
import { fullName } from './full_name';

/** The gender values the server knows: "1" male, "2" female. */
export type Gender = '1' | '2';

/** A rider's account: the signed-in rider, and any rider nested in rides and reviews. */
export class GlobalUser implements AccountState {
  id?: string;
  firstname?: string;
  lastname?: string;
  /**
   * A plain string rather than Gender: the value from the answer is not checked against "1" and
   * "2", so code that needs a Gender must test it first.
   */
  gender?: string;
  username?: string;
  email?: string;
  /** Picture file name, shown from the image folder of the answer that carries the user. */
  image?: string;
  /**
   * Text, so convert it before calculating: "5" + "10" gives "510".
   */
  balance?: string;
  countryCode?: string;
  dialCode?: string;
  mobile?: string;
  refBy?: string;
  /**
   * The address, city, zip, countryName and state fields are read with stringOrEmpty, unlike the
   * rest. An account built straight from the constructor can still hold undefined in them.
   */
  address?: string;
  city?: string;
  zip?: string;
  countryName?: string;
  state?: string;
  totalReviews?: string;
  avgRating?: string;
  status?: string;
  kv?: string;
  /** "1" when the e-mail address is verified. */
  ev?: string;
  /** "1" when the mobile number is verified. */
  sv?: string;
  profileComplete?: string;
  verCodeSendAt?: string;
  tsc?: string;
  banReason?: string;
  createdAt?: string;
  updatedAt?: string;
  imageWithPath?: string;

  constructor(init: RecordInit<GlobalUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): GlobalUser {
    const r = JsonReader.of(json, 'GlobalUser');
    return new GlobalUser({
      id: r.text('id'),
      firstname: r.text('firstname'),
      lastname: r.text('lastname'),
      gender: r.textOpt('gender'),
      username: r.text('username'),
      email: r.text('email'),
      image: r.text('image'),
      balance: r.text('balance'),
      countryCode: r.text('country_code'),
      dialCode: r.text('dial_code'),
      mobile: r.text('mobile'),
      refBy: r.text('ref_by'),
      address: r.stringOrEmpty('address'),
      city: r.stringOrEmpty('city'),
      zip: r.stringOrEmpty('zip'),
      countryName: r.stringOrEmpty('country_name'),
      state: r.stringOrEmpty('state'),
      totalReviews: r.text('total_reviews'),
      avgRating: r.text('avg_rating'),
      status: r.text('status'),
      kv: r.text('kv'),
      ...readAccountState(r),
    });
  }

  /**
   * The shared account fields are spread last, so one of them would replace an entry above that
   * had the same key; at present none of the keys clash.
   */
  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      firstname: this.firstname,
      lastname: this.lastname,
      gender: this.gender,
      username: this.username,
      email: this.email,
      avatar: this.image,
      balance: this.balance,
      country_code: this.countryCode,
      dial_code: this.dialCode,
      mobile: this.mobile,
      ref_by: this.refBy,
      address: this.address,
      city: this.city,
      state: this.state,
      country: this.countryName,
      total_reviews: this.totalReviews,
      avg_rating: this.avgRating,
      status: this.status,
      kv: this.kv,
      ...accountStateJson(this),
    });
  }

  /**
   * Gives an empty string when both names are missing, so test for emptiness and not for
   * undefined.
   */
  getFullName(): string {
    return fullName(this.firstname, this.lastname);
  }
}
