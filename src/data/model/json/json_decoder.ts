import { JsonNumber } from './json_number';
import type { JsonObject, JsonValue } from './json_value';

// Deeper documents are refused as malformed rather than overflowing the call stack; no answer nests this far.
export const maxJsonDepth = 512;

// Character codes the grammar looks at.
const tab = 9;
const newline = 10;
const carriageReturn = 13;
const space = 32;
const quote = 34;
const plus = 43;
const comma = 44;
const minus = 45;
const dot = 46;
const zero = 48;
const nine = 57;
const colon = 58;
const upperE = 69;
const openBracket = 91;
const backslash = 92;
const closeBracket = 93;
const lowerE = 101;
const lowerF = 102;
const lowerN = 110;
const lowerT = 116;
const lowerU = 117;
const openBrace = 123;
const closeBrace = 125;

const simpleEscapes: Partial<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const keyTableSize = 1024;
const dictionaryAfter = 16;

const isDigit = (code: number) => code >= zero && code <= nine;

// Matches wherever a number token can stand in valid JSON (and, harmlessly, some places inside strings).
const mayHoldNumber = /(?:^|[:[,])\s*-?\d[\d.eE+-]*\s*(?:[,}\]]|$)/;

/**
 * Valid JSON without a single number decodes through the engine's own parser to the same tree, many times
 * faster (the translation pack is such a text); undefined for anything that needs this decoder's rules.
 */
function withoutNumbers(text: string): JsonValue | undefined {
  try {
    const value = JSON.parse(text) as JsonValue;
    return opensAtMost(text, maxJsonDepth) || nestsWithin(value, maxJsonDepth) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** True when the text has at most `limit` opening marks (inside strings too): it cannot nest deeper. */
function opensAtMost(text: string, limit: number): boolean {
  let count = 0;
  for (const mark of ['{', '[']) {
    for (let at = text.indexOf(mark); at !== -1; at = text.indexOf(mark, at + 1))
      if (++count > limit) return false;
  }
  return true;
}

function nestsWithin(value: unknown, levels: number): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (levels === 0) return false;
  const members: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return members.every((member) => nestsWithin(member, levels - 1));
}

/**
 * A one-pass JSON decoder (the grammar of `JSON.parse`) that keeps every number as its written text.
 * Strings without escapes are sliced from the input as they are.
 */
export class JsonDecoder {
  private position = 0;
  private depth = 0;
  private readonly keys: (string | undefined)[] = new Array<string | undefined>(keyTableSize);

  private constructor(private readonly text: string) {}

  /** Throws a SyntaxError on text that is not one JSON value, and on nesting deeper than `maxJsonDepth`. */
  static decode(text: string): JsonValue {
    return (mayHoldNumber.test(text) ? undefined : withoutNumbers(text)) ?? JsonDecoder.decodeHere(text);
  }

  private static decodeHere(text: string): JsonValue {
    const decoder = new JsonDecoder(text);
    const value = decoder.value();
    decoder.skipBlanks();
    if (decoder.position < text.length) decoder.fail('the end of the text');
    return value;
  }

  private value(): JsonValue {
    this.skipBlanks();
    const code = this.text.charCodeAt(this.position);
    switch (code) {
      case quote:
        return this.string();
      case openBrace:
        return this.object();
      case openBracket:
        return this.array();
      case lowerT:
        return this.word('true', true);
      case lowerF:
        return this.word('false', false);
      case lowerN:
        return this.word('null', null);
      default:
        if (code === minus || isDigit(code)) return this.number();
        return this.fail('a JSON value');
    }
  }

  private object(): JsonObject {
    const object: JsonObject = {};
    if (this.enter(closeBrace)) return object;
    let members = 0;
    do {
      members++;
      this.skipBlanks();
      if (this.text.charCodeAt(this.position) !== quote) this.fail('a quoted key');
      const key = this.key();
      this.skipBlanks();
      if (this.text.charCodeAt(this.position) !== colon) this.fail("':' after a key");
      this.position++;
      const member = this.value();
      // A repeated key keeps its last value, as JSON.parse does; "__proto__" stays a plain member.
      if (key === '__proto__') {
        Object.defineProperty(object, key, {
          value: member,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      } else object[key] = member;
    } while (this.more(closeBrace));
    // Members added under computed keys leave a large object in the engine's slow dictionary form; a copy
    // has the fast form that JSON.parse builds, and its members are read faster.
    return members > dictionaryAfter ? { ...object } : object;
  }

  private array(): JsonValue[] {
    const array: JsonValue[] = [];
    if (this.enter(closeBracket)) return array;
    do array.push(this.value());
    while (this.more(closeBracket));
    return array;
  }

  /** Steps over an opening bracket or brace; true when its closing one follows at once. */
  private enter(closing: number): boolean {
    if (++this.depth > maxJsonDepth) this.fail(`at most ${maxJsonDepth} levels of nesting`);
    this.position++;
    this.skipBlanks();
    if (this.text.charCodeAt(this.position) !== closing) return false;
    this.position++;
    this.depth--;
    return true;
  }

  /** Steps over the comma after a member (true) or the closing mark that ends the level (false). */
  private more(closing: number): boolean {
    this.skipBlanks();
    const next = this.text.charCodeAt(this.position);
    this.position++;
    if (next === comma) return true;
    if (next !== closing) this.fail(`',' or '${String.fromCharCode(closing)}'`, this.position - 1);
    this.depth--;
    return false;
  }

  /**
   * An object's key. The same keys come back in every record of a list, so a plain key already seen is taken
   * from a small table instead of being cut from the text again.
   */
  private key(): string {
    const text = this.text;
    const start = this.position + 1;
    let position = start;
    let hash = 0;
    for (;;) {
      const code = text.charCodeAt(position);
      if (code === quote) break;
      if (code < space || code === backslash || Number.isNaN(code)) return this.string();
      hash = (Math.imul(hash, 31) + code) | 0;
      position++;
    }
    const slot = (hash ^ (position - start)) & (keyTableSize - 1);
    const seen = this.keys[slot];
    this.position = position + 1;
    if (seen !== undefined && seen.length === position - start && text.startsWith(seen, start)) return seen;
    return (this.keys[slot] = text.slice(start, position));
  }

  private string(): string {
    const text = this.text;
    let position = this.position + 1;
    let start = position;
    let decoded = '';
    for (;;) {
      const code = text.charCodeAt(position);
      if (code >= space && code !== quote && code !== backslash) position++;
      else if (code === quote) {
        this.position = position + 1;
        return decoded === '' ? text.slice(start, position) : decoded + text.slice(start, position);
      } else if (code === backslash) {
        this.position = position;
        decoded += text.slice(start, position) + this.escape();
        position = start = this.position;
      } else {
        // A control character or the end of the text (NaN).
        this.fail('a closing quote', position);
      }
    }
  }

  /** Reads one escape sequence, the position on its backslash. */
  private escape(): string {
    const simple = simpleEscapes[this.text.charAt(this.position + 1)];
    if (simple !== undefined) {
      this.position += 2;
      return simple;
    }
    if (this.text.charCodeAt(this.position + 1) !== lowerU) this.fail('a valid escape', this.position + 1);
    const hex = this.text.slice(this.position + 2, this.position + 6);
    if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('four hex digits after \\u', this.position + 2);
    this.position += 6;
    return String.fromCharCode(parseInt(hex, 16));
  }

  private number(): JsonNumber {
    const text = this.text;
    const start = this.position;
    if (text.charCodeAt(this.position) === minus) this.position++;
    if (text.charCodeAt(this.position) === zero) this.position++;
    else this.digits();
    let isInteger = true;
    if (text.charCodeAt(this.position) === dot) {
      this.position++;
      this.digits();
      isInteger = false;
    }
    const marker = text.charCodeAt(this.position);
    if (marker === lowerE || marker === upperE) {
      const sign = text.charCodeAt(++this.position);
      if (sign === plus || sign === minus) this.position++;
      this.digits();
      isInteger = false;
    }
    return new JsonNumber(text.slice(start, this.position), isInteger);
  }

  /** One or more digits. */
  private digits(): void {
    if (!isDigit(this.text.charCodeAt(this.position))) this.fail('a digit');
    do this.position++;
    while (isDigit(this.text.charCodeAt(this.position)));
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.position)) this.fail('a JSON value');
    this.position += word.length;
    return value;
  }

  private skipBlanks(): void {
    const text = this.text;
    let code = text.charCodeAt(this.position);
    while (code === space || code === newline || code === carriageReturn || code === tab) {
      code = text.charCodeAt(++this.position);
    }
  }

  private fail(expected: string, at = this.position): never {
    const found = at < this.text.length ? JSON.stringify(this.text[at]) : 'the end of the text';
    throw new SyntaxError(`Invalid JSON at position ${at}: expected ${expected}, found ${found}`);
  }
}
