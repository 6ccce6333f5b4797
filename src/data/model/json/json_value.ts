import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { realToText } from '../../../core/helper/number_text';

// Decoded JSON keeps every number as it was written (5 and 5.0 stay apart), because records keep numbers as text.
export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export type JsonKind = 'null' | 'string' | 'boolean' | 'integer' | 'real' | 'array' | 'object';

/** Decodes JSON text, keeping each number's written form. Throws a SyntaxError on invalid JSON. */
export function decodeJson(text: string): JsonValue {
  // A repeated key keeps its last value, as the platform's own JSON decoder does.
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

/** Encodes a JSON tree (or plain JavaScript values) as JSON text; numbers read by `decodeJson` keep their form. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

const integerSyntax = /^-?\d+$/;

/** The JSON kind of a value, or undefined for something that is no JSON value at all. */
export function jsonKind(value: unknown): JsonKind | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'boolean':
      return 'boolean';
    case 'number':
      return Number.isInteger(value) ? 'integer' : 'real';
    case 'object':
      if (isLosslessNumber(value)) return integerSyntax.test(value.value) ? 'integer' : 'real';
      return Array.isArray(value) ? 'array' : 'object';
    default:
      return undefined;
  }
}

/**
 * The text form of a JSON value: strings unchanged, integers as their digits, reals as `realToText`,
 * true/false and null as words, arrays and objects as their JSON text.
 */
export function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realToText(value);
  if (isLosslessNumber(value)) {
    return integerSyntax.test(value.value) ? BigInt(value.value).toString() : realToText(Number(value.value));
  }
  if (value === null || typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

/** A JSON integer for writers. */
export function jsonInt(value: number): LosslessNumber {
  if (!Number.isInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return new LosslessNumber(BigInt(value).toString());
}

/** A JSON real written with its decimals (0 -> 0.0), for bodies whose reader tells 5 from 5.0. */
export function jsonReal(value: number): LosslessNumber {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  return new LosslessNumber(realToText(value));
}
