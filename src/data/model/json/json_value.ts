import { realToText } from '@/core/helper/number_text';
import { JsonDecoder } from './json_decoder';
import { encodeValue } from './json_encoder';
import { JsonNumber } from './json_number';

// Decoded JSON keeps every number as it was written (5 and 5.0 stay apart), because records keep numbers as text.
export type JsonValue = string | boolean | null | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export type JsonKind = 'null' | 'string' | 'boolean' | 'integer' | 'real' | 'array' | 'object';

/**
 * Decodes JSON text, keeping each number's written form; a repeated key keeps its last value.
 * Throws a SyntaxError on invalid JSON and on nesting deeper than `maxJsonDepth` levels.
 */
export function decodeJson(text: string): JsonValue {
  return JsonDecoder.decode(text);
}

/** Encodes a JSON tree (or plain JavaScript values) as JSON text; numbers read by `decodeJson` keep their form. */
export function encodeJson(value: unknown): string {
  return encodeValue(value) ?? 'null';
}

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
      if (value instanceof JsonNumber) return value.isInteger ? 'integer' : 'real';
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
  if (value instanceof JsonNumber) return numberText(value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realToText(value);
  if (value === null || typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

function numberText({ lexeme, isInteger }: JsonNumber): string {
  // The written digits are the integer's text; only "-0" has another form.
  if (isInteger) return lexeme === '-0' ? '0' : lexeme;
  return realToText(Number(lexeme));
}

/** A JSON integer for writers. */
export function jsonInt(value: number): JsonNumber {
  if (!Number.isInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return new JsonNumber(BigInt(value).toString(), true);
}

/** A JSON real written with its decimals (0 -> 0.0), for bodies whose reader tells 5 from 5.0. */
export function jsonReal(value: number): JsonNumber {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  return new JsonNumber(realToText(value), false);
}
