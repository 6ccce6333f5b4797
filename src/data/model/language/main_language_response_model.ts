import { JsonReader } from '@/data/model/json/json_reader';
import { type JsonObject, type JsonValue, jsonKind, textForm } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** One language the server offers. */
export class Language {
  id = 'null';
  name?: string;
  code?: string;
  isDefault = 'null';
  image?: string;
  info?: string;
  createdAt = 'null';
  updatedAt = 'null';

  constructor(init: RecordInit<Language> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Language {
    const r = JsonReader.of(json, 'Language');
    return new Language({
      id: r.text('id'),
      name: r.textOpt('name'),
      code: r.textOpt('code'),
      isDefault: r.text('is_default'),
      image: r.textOpt('image'),
      info: r.textOpt('info'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      name: this.name,
      code: this.code,
      is_default: this.isDefault,
      image: this.image,
      info: this.info,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    });
  }
}

export class Data {
  languages: Language[] = [];
  /** The translation table as the server sends it: an object, or "[]" when empty. */
  file?: JsonValue;
  /** The folder of the flag images under the site base address. */
  imagePath?: string;

  constructor(init: RecordInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'MainLanguageResponseModel.data');
    return new Data({
      languages: r.list('languages', (json) => Language.fromJson(json)),
      file: r.any('file'),
      imagePath: r.textOpt('image_path'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      languages: this.languages.map((language) => language.toJson()),
      file: this.file,
      image_path: this.imagePath,
    });
  }
}

/** The server's language reply: the languages offered and the translation table of one of them. */
export class MainLanguageResponseModel {
  remark?: string;
  status?: string;
  message: string[] = [];
  data?: Data;

  constructor(init: RecordInit<MainLanguageResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MainLanguageResponseModel {
    const r = JsonReader.of(json, 'MainLanguageResponseModel');
    return new MainLanguageResponseModel({
      remark: r.textOpt('remark'),
      status: r.textOpt('status'),
      message: r.texts('message'),
      data: r.object('data', (json) => Data.fromJson(json)),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      remark: this.remark,
      status: this.status,
      message: [...this.message],
      data: this.data?.toJson(),
    });
  }
}

/**
 * The translation table of a reply's `file`: "[]" (how the server sends an empty table) gives an empty table,
 * an object gives key to the text form of each value. Anything else (no data, no file) is a failure.
 */
export function translationTableOf(file: JsonValue | undefined): Record<string, string> {
  if (file === undefined) throw new Error('The language reply has no translation table');
  // The text form is "[]" only for an empty list or that very text; no need to write the table out to see it.
  if (file === '[]' || (Array.isArray(file) && file.length === 0)) return {};
  if (jsonKind(file) !== 'object') throw new Error('The translation table is not a map');
  const map = file as JsonObject;
  // A pack of texts only (the usual one) is the table as it is; a copy would cost the start-up.
  if (Object.values(map).every((value) => typeof value === 'string')) return map as Record<string, string>;
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) table[key] = textForm(value);
  return table;
}
