/*
 * Converts one country entry between JSON and a record of three text fields, using the same keys
 * both ways.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** One operating country. */
export class Countries {
  /** The country's name. */
  country?: string;
  /** The telephone prefix. */
  dialCode?: string;
  countryCode?: string;

  constructor(init: RecordInit<Countries> = {}) {
    Object.assign(this, init);
  }

  /**
   * The dial code may arrive as a number and becomes text, so 234 reads "234"; the country name is
   * not converted and must be a JSON string.
   */
  static fromJson(this: void, json: unknown): Countries {
    const r = JsonReader.of(json, 'Countries');
    return new Countries({
      country: r.string('country'),
      dialCode: r.text('dial_code'),
      countryCode: r.text('country_code'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({ country: this.country, dial_code: this.dialCode, country_code: this.countryCode });
  }
}
