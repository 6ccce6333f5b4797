import { printE } from '@/core/helper/print';
import { decodeJson, type JsonValue, jsonKind, textForm } from '@/data/model/json/json_value';

/** The message the server put in an answer body (raw text), or `fallback` when it has none. */
export function extractBackendMessage(body: string, fallback: string): string {
  const text = body.trim();
  if (!text.startsWith('{') && !text.startsWith('[')) return fallback;
  try {
    return messageOf(decodeJson(text)) ?? fallback;
  } catch (error) {
    if (!(error instanceof SyntaxError)) printE(`extractBackendMessage error: ${String(error)}`);
    return fallback;
  }
}

function messageOf(json: JsonValue): string | undefined {
  if (jsonKind(json) !== 'object') return undefined;
  const { message, errors } = json as Record<string, JsonValue | undefined>;
  const fromMessage = firstText(message);
  if (fromMessage !== undefined) return fromMessage;
  if (jsonKind(errors) !== 'object') return undefined;
  for (const value of Object.values(errors as Record<string, JsonValue>)) {
    const hit = firstText(value);
    if (hit !== undefined) return hit;
  }
  return undefined;
}

/** A non-empty list's first element, or a text; trimmed; undefined when that is empty. */
function firstText(value: JsonValue | undefined): string | undefined {
  let text: string | undefined;
  if (Array.isArray(value)) text = value.length > 0 ? textForm(value[0]) : undefined;
  else if (typeof value === 'string') text = value;
  const trimmed = text?.trim();
  return trimmed === '' ? undefined : trimmed;
}
