/*
 * Reads the FAQ answer into typed records and writes it back. The answer passes `data` to Data,
 * Data passes each list entry to Faq, and Faq passes `data_values` to DataValues, so one question
 * of the wrong type fails the whole reading. Missing members do not fail: they become undefined,
 * an empty list or, for the status, the text "null".
 */
import { JsonReader } from '@/data/model/json/json_reader';
import { jsonInt, type JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

export class DataValues {
  question?: string;
  answer?: string;

  constructor(init: RecordInit<DataValues> = {}) {
    Object.assign(this, init);
  }

  /**
   * Passed by Faq as a plain function, hence `this: void`; the body must not rely on `this`.
   */
  static fromJson(this: void, json: unknown): DataValues {
    const r = JsonReader.of(json, 'Faq.data_values');
    return new DataValues({ question: r.string('question'), answer: r.string('answer') });
  }

  toJson(): JsonObject {
    return jsonObject({ question: this.question, answer: this.answer });
  }
}

/** One question of the FAQ; only its question and answer are shown. */
export class Faq {
  id?: number;
  dataKeys?: string;
  dataValues?: DataValues;
  /**
   * The two times are read with textOpt, which also accepts a number, while data_keys and
   * get_image must be texts when present.
   */
  createdAt?: string;
  updatedAt?: string;
  getImage?: string;

  constructor(init: RecordInit<Faq> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): Faq {
    const r = JsonReader.of(json, 'Faq');
    return new Faq({
      id: r.integer('id'),
      dataKeys: r.string('data_keys'),
      dataValues: r.object('data_values', DataValues.fromJson),
      createdAt: r.textOpt('created_at'),
      updatedAt: r.textOpt('updated_at'),
      getImage: r.string('get_image'),
    });
  }

  toJson(): JsonObject {
    // The id is compared with undefined, not tested for truth, so an id of 0 is still written as
    // 0.
    return jsonObject({
      id: this.id === undefined ? undefined : jsonInt(this.id),
      data_keys: this.dataKeys,
      data_values: this.dataValues?.toJson(),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      get_image: this.getImage,
    });
  }
}

export class Data {
  /**
   * {"data":{}} gives a Data with an empty list, while an answer without data gives no Data at
   * all.
   */
  faq: Faq[] = [];

  constructor(init: RecordInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): Data {
    return new Data({ faq: JsonReader.of(json, 'FaqResponseModel.data').list('faq', Faq.fromJson) });
  }

  toJson(): JsonObject {
    return { faq: this.faq.map((entry) => entry.toJson()) };
  }
}

/** The answer of the public FAQ endpoint. */
export class FaqResponseModel {
  remark?: string;
  status = 'null';
  message: string[] = [];
  data?: Data;

  constructor(init: RecordInit<FaqResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): FaqResponseModel {
    const r = JsonReader.of(json, 'FaqResponseModel');
    return new FaqResponseModel({
      remark: r.string('remark'),
      status: r.text('status'),
      message: r.texts('message'),
      data: r.object('data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    // Without data the key is still written, as null, and reads back as undefined.
    return jsonObject({
      remark: this.remark,
      status: this.status,
      message: this.message,
      data: this.data?.toJson(),
    });
  }
}
