/*
 * Turns the decoded answer of the contacts request into records, and a single contact back into
 * JSON. The answer's reader passes its `data` part to the list reader, which runs the contact
 * reader on the entries of `contacts`, so one refused entry fails the whole answer. Each reader
 * collects its values into one object, which the constructor copies over the field defaults.
 */
import { JsonNumber } from '@/data/model/json/json_number';
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject, JsonValue } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** The ride-matching modes: any driver, or verified female drivers only. */
export type RideMode = 'any' | 'women_only';

/** The relationships the contact sheet offers, in its order. */
export const relationships = ['Mother', 'Father', 'Sibling', 'Spouse', 'Friend', 'Other'] as const;

/** Only the number 1 or true: the texts "1" and "true" are not a primary flag. */
function isPrimaryFlag(value: JsonValue | undefined): boolean {
  if (value === true) return true;
  // The comparison is by value, so `1` and `1.0` both pass, while 0, null, a text or a missing key
  // gives false.
  return value instanceof JsonNumber ? Number(value.lexeme) === 1 : false;
}

/** One of the rider's emergency contacts. */
export class EmergencyContactModel {
  id?: string;
  name?: string;
  phone?: string;
  relationship?: string;
  isPrimary = false;

  constructor(init: RecordInit<EmergencyContactModel> = {}) {
    // The field defaults are set before this line, so a key left out of `init` keeps its default,
    // while a key passed as undefined replaces it.
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): EmergencyContactModel {
    const r = JsonReader.of(json, 'EmergencyContactModel');
    return new EmergencyContactModel({
      id: r.textOpt('id'),
      name: r.textOpt('name'),
      phone: r.textOpt('phone'),
      relationship: r.textOpt('relationship'),
      isPrimary: isPrimaryFlag(r.any('is_primary')),
    });
  }

  /**
   * Missing texts are written as null instead of being left out, and a flag that arrived as 1
   * leaves as true.
   */
  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      name: this.name,
      phone: this.phone,
      relationship: this.relationship,
      is_primary: this.isPrimary,
    });
  }
}

/**
 * `contacts` is an empty list when the key is missing, so it can be looped over without a check.
 */
export class EmergencyContactListData {
  contacts: EmergencyContactModel[] = [];
  /** The saved ride-matching mode, "any" or "women_only". */
  rideMode?: string;

  constructor(init: RecordInit<EmergencyContactListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): EmergencyContactListData {
    const r = JsonReader.of(json, 'EmergencyContactListData');
    return new EmergencyContactListData({
      contacts: r.list('contacts', EmergencyContactModel.fromJson),
      rideMode: r.textOpt('ride_mode'),
    });
  }
}

/** The answer to the contacts request. */
export class EmergencyContactListResponseModel {
  status?: string;
  message?: string[];
  data?: EmergencyContactListData;

  constructor(init: RecordInit<EmergencyContactListResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): EmergencyContactListResponseModel {
    const r = JsonReader.of(json, 'EmergencyContactListResponseModel');
    return new EmergencyContactListResponseModel({
      status: r.textOpt('status'),
      message: r.textsOpt('message'),
      data: r.object('data', EmergencyContactListData.fromJson),
    });
  }
}
