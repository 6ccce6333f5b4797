import { JsonReader, JsonReadError } from '@/data/model/json/json_reader';
import {
  type JsonObject,
  type JsonValue,
  jsonInt,
  jsonKind,
  jsonReal,
  textForm,
} from '@/data/model/json/json_value';

// The map web services' records: every member optional, a nested record or list made only when its key is there.

/** A real number member (an integer is a real too); a text there is the wrong shape. */
export function realOpt(r: JsonReader, key: string): number | undefined {
  const value = r.any(key);
  if (value === undefined) return undefined;
  const kind = jsonKind(value);
  if (kind !== 'integer' && kind !== 'real')
    throw new JsonReadError(`${key}: expected a number, got ${kind}`);
  return Number(textForm(value));
}

/** Members in the order given: absent scalars as null, absent nested records and lists (`nestedKeys`) left out. */
export function mapRecordJson(
  entries: Record<string, JsonValue | undefined>,
  nestedKeys: readonly string[] = [],
): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) json[key] = value;
    else if (!nestedKeys.includes(key)) json[key] = null;
  }
  return json;
}

export const intJson = (value: number | undefined) => (value === undefined ? undefined : jsonInt(value));
export const realJson = (value: number | undefined) => (value === undefined ? undefined : jsonReal(value));
