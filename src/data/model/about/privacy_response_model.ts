/*
 * Reads the policies answer into typed records and turns them back into JSON. Reading runs from
 * the outside in: the answer hands `data` to Data, Data hands each list entry to PolicyPages, and
 * that hands `data_values` to DataValues. A value of the wrong type at a lower level therefore
 * fails the whole answer. Writing follows the same nesting through toJson, and reading the result
 * again gives an equal model.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import { jsonInt, type JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

export class DataValues {
  title?: string;
  /** An HTML fragment from the server: shown only after sanitising. */
  details?: string;

  constructor(init: RecordInit<DataValues> = {}) {
    Object.assign(this, init);
  }

  /**
   * `this: void` lets the method be passed as a plain function, as PolicyPages does with
   * `DataValues.fromJson`; the body must not use `this`.
   */
  static fromJson(this: void, json: unknown): DataValues {
    const r = JsonReader.of(json, 'PolicyPages.data_values');
    return new DataValues({ title: r.string('title'), details: r.string('details') });
  }

  toJson(): JsonObject {
    return jsonObject({ title: this.title, details: this.details });
  }
}

/** One policy page: a title and its HTML. */
export class PolicyPages {
  id?: number;
  dataKeys?: string;
  dataValues?: DataValues;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: RecordInit<PolicyPages> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): PolicyPages {
    const r = JsonReader.of(json, 'PolicyPages');
    return new PolicyPages({
      id: r.integer('id'),
      dataKeys: r.string('data_keys'),
      dataValues: r.object('data_values', DataValues.fromJson),
      createdAt: r.string('created_at'),
      updatedAt: r.string('updated_at'),
    });
  }

  toJson(): JsonObject {
    // The spreads fix the key order. A page read from {"id":12} is written with null for
    // data_keys, created_at and updated_at, but without a data_values key, since spreading
    // undefined adds nothing.
    return {
      ...jsonObject({
        id: this.id === undefined ? undefined : jsonInt(this.id),
        data_keys: this.dataKeys,
      }),
      ...(this.dataValues && { data_values: this.dataValues.toJson() }),
      ...jsonObject({ created_at: this.createdAt, updated_at: this.updatedAt }),
    };
  }
}

export class Data {
  policies?: PolicyPages[];

  constructor(init: RecordInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): Data {
    const r = JsonReader.of(json, 'PrivacyResponseModel.data');
    // listOpt leaves a missing list undefined and an empty one [], a difference toJson keeps.
    return new Data({ policies: r.listOpt('policies', PolicyPages.fromJson) });
  }

  toJson(): JsonObject {
    return this.policies ? { policies: this.policies.map((page) => page.toJson()) } : {};
  }
}

/** The answer of the public policies endpoint. */
export class PrivacyResponseModel {
  remark?: string;
  status?: string;
  message: string[] = [];
  data?: Data;

  constructor(init: RecordInit<PrivacyResponseModel> = {}) {
    // Runs after the field defaults, so `message` stays [] unless init has that key.
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): PrivacyResponseModel {
    const r = JsonReader.of(json, 'PrivacyResponseModel');
    return new PrivacyResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ...jsonObject({ remark: this.remark, status: this.status, message: this.message }),
      ...(this.data && { data: this.data.toJson() }),
    };
  }
}
