import type { JsonObject, JsonValue } from './json_value';

/**
 * A JSON object with the keys in the order given; an absent member is written as null.
 * Nested records are passed as their `toJson()`.
 */
export function jsonObject(entries: Record<string, JsonValue | undefined>): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) json[key] = value ?? null;
  return json;
}
