import { JsonNumber } from './json_number';

/**
 * JSON text of a value, as `JSON.stringify` writes it, except that decoded numbers keep their written form.
 * Undefined for what has no JSON form (undefined, functions, symbols).
 */
export function encodeValue(value: unknown): string | undefined {
  if (value instanceof JsonNumber) return value.lexeme;
  if (typeof value === 'bigint') return value.toString();
  // Array.from visits holes too, which become null as in JSON.stringify.
  if (Array.isArray(value))
    return `[${Array.from(value, (element) => encodeValue(element) ?? 'null').join(',')}]`;
  if (typeof value !== 'object' || value === null || isBoxed(value)) return JSON.stringify(value);
  const toJson: unknown = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJson === 'function') return encodeValue((toJson as () => unknown).call(value));
  const members: string[] = [];
  for (const [key, member] of Object.entries(value)) {
    const encoded = encodeValue(member);
    if (encoded !== undefined) members.push(`${JSON.stringify(key)}:${encoded}`);
  }
  return `{${members.join(',')}}`;
}

const isBoxed = (value: object) =>
  value instanceof Number || value instanceof String || value instanceof Boolean;
