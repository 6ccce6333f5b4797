/*
 * Reads and writes a vehicle brand as a flat record with the same keys in both directions.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** A vehicle brand. */
export class Brand {
  id?: string;
  name?: string;
  image?: string;
  createdAt?: string;
  updatedAt?: string;
  imageWithPath?: string;

  constructor(init: RecordInit<Brand> = {}) {
    Object.assign(this, init);
  }

  /**
   * The id goes through `text`, which turns a number into text, so 7 becomes "7". The name and the
   * two image keys go through `string`, which converts nothing: a number there makes the whole
   * brand fail.
   */
  static fromJson(this: void, json: unknown): Brand {
    const r = JsonReader.of(json, 'Brand');
    return new Brand({
      id: r.text('id'),
      name: r.string('name'),
      image: r.string('image'),
      createdAt: r.textOpt('created_at'),
      updatedAt: r.textOpt('updated_at'),
      imageWithPath: r.string('image_with_path'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      name: this.name,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      image_with_path: this.imageWithPath,
    });
  }
}
