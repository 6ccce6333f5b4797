import { decodeJson, encodeJson, type JsonObject } from '@/data/model/json/json_value';

/** Writes the record, encodes and decodes the JSON text, and reads it again with the same reader. */
export function roundTrip<T extends { toJson(): JsonObject }>(record: T, read: (json: unknown) => T): T {
  return read(decodeJson(encodeJson(record.toJson())));
}
