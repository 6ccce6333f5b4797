import { parseDecimal } from '@/core/helper/number_text';
import { type JsonKind, type JsonObject, type JsonValue, jsonKind, textForm } from './json_value';

/**
 * The records' one rule for an absent text: a member the answer lacks is read as absent (`textOpt`) or as the
 * text "null" (`text`); both are absent here.
 */
export function presentText(value: string | undefined): string | undefined {
  return value === undefined || value === 'null' ? undefined : value;
}

/** A server answer that does not have the shape a record reads. */
export class JsonReadError extends Error {
  override name = 'JsonReadError';
}

/**
 * Reads one JSON object key by key, each by its reading kind. Missing keys and null give the kind's default;
 * a value of a type the kind refuses makes the whole read fail with a JsonReadError.
 */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    private readonly where: string,
  ) {}

  /** `where` names the record in error messages. */
  static of(json: unknown, where: string): JsonReader {
    const kind = jsonKind(json);
    if (kind !== 'object')
      throw new JsonReadError(`${where}: expected a JSON object, got ${kind ?? typeof json}`);
    return new JsonReader(json as JsonObject, where);
  }

  /** text: the value's text form; "null" when missing. */
  text(key: string): string {
    return this.textOr(key, 'null');
  }

  /** text?: the value's text form; absent when missing. */
  textOpt(key: string): string | undefined {
    const value = this.value(key);
    return value === undefined || typeof value === 'string' ? value : textForm(value);
  }

  /** text, default D. */
  textOr(key: string, fallback: string): string {
    return this.textOpt(key) ?? fallback;
  }

  /**
   * decimal?: the value's text read as a decimal number, blanks around it allowed; absent when missing and
   * when the text is no number ("abc", "", "0x10"), which is no failure.
   */
  decimal(key: string): number | undefined {
    return parseDecimal(this.textOpt(key));
  }

  /** string?: only a JSON string is accepted. */
  string(key: string): string | undefined {
    return this.typed(key, 'string') as string | undefined;
  }

  /** string, default empty. */
  stringOrEmpty(key: string): string {
    return this.string(key) ?? '';
  }

  /** integer?: only a JSON integer is accepted. */
  integer(key: string): number | undefined {
    const value = this.typed(key, 'integer');
    return value === undefined ? undefined : Number(textForm(value));
  }

  /** any: the JSON value unchanged. */
  any(key: string): JsonValue | undefined {
    return this.value(key);
  }

  /** object X?: read by `read` when present. */
  object<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const value = this.typed(key, 'object');
    return value === undefined ? undefined : read(value as JsonObject);
  }

  /** list of texts: each element's text form; empty when missing. */
  texts(key: string): string[] {
    return this.textsOpt(key) ?? [];
  }

  /** list of texts whose missing value is absent. */
  textsOpt(key: string): string[] | undefined {
    return this.array(key)?.map(textForm);
  }

  /** list of strings: every element must be a JSON string; empty when missing. */
  strings(key: string): string[] {
    return this.elements(key, 'string', (element) => element as string) ?? [];
  }

  /** list of X: every element must be a JSON object; empty when missing. */
  list<T>(key: string, read: (json: JsonObject) => T): T[] {
    return this.listOpt(key, read) ?? [];
  }

  /** list of X whose missing value is absent. */
  listOpt<T>(key: string, read: (json: JsonObject) => T): T[] | undefined {
    return this.elements(key, 'object', (element) => read(element as JsonObject));
  }

  /** The value under `key`; undefined for a missing key and for JSON null. */
  private value(key: string): JsonValue | undefined {
    const value = this.member(key);
    if (value === undefined || typeof value === 'string') return value;
    if (jsonKind(value) === undefined) this.fail(key, 'a JSON value', typeof value);
    return value as JsonValue;
  }

  /** Like `value`, but only of the kind expected; each value is classified once. */
  private typed(key: string, expected: JsonKind): JsonValue | undefined {
    const value = this.member(key);
    if (value === undefined) return undefined;
    const kind = jsonKind(value);
    if (kind !== expected) this.fail(key, `a JSON ${expected}`, kind);
    return value as JsonValue;
  }

  /** The own member under `key`, unchecked; undefined for a missing key and for null. */
  private member(key: string): unknown {
    const value: unknown = this.json[key];
    return value === undefined || value === null || !Object.hasOwn(this.json, key) ? undefined : value;
  }

  private array(key: string): JsonValue[] | undefined {
    return this.typed(key, 'array') as JsonValue[] | undefined;
  }

  private elements<T>(key: string, expected: JsonKind, read: (element: JsonValue) => T): T[] | undefined {
    return this.array(key)?.map((element, index) => {
      const kind = jsonKind(element);
      if (kind !== expected) this.fail(`${key}[${index}]`, `a JSON ${expected}`, kind);
      return read(element);
    });
  }

  private fail(key: string, expected: string, got: string | undefined): never {
    throw new JsonReadError(`${this.where}.${key}: expected ${expected}, got ${got ?? 'no JSON value'}`);
  }
}
