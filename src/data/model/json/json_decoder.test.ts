/*
 * Checks the JSON decoder and encoder in two ways: against tables of fixed cases, and against the
 * earlier lossless-json decoder on texts that fast-check generates. Results are mostly compared as
 * JSON text, because that shows numbers exactly as written, which comparing plain numbers would
 * hide. Separate groups cover numbers, strings and keys, malformed text, the nesting limit and
 * encoding.
 */
import fc from 'fast-check';
// The decoder this one replaced, kept as the reference for what every text decodes to.
import { parse as previousParse, stringify as previousStringify } from 'lossless-json';
import { realToText } from '@/core/helper/number_text';
import { maxJsonDepth } from './json_decoder';
import { JsonNumber } from './json_number';
import { JsonReader } from './json_reader';
import { decodeJson, encodeJson, jsonKind, textForm } from './json_value';

/**
 * lossless-json by default refuses a key repeated with a different value; returning `newValue`
 * makes the last one win, the rule the decoder follows.
 */
const previousDecoding = (text: string) =>
  previousStringify(previousParse(text, null, { onDuplicateKey: ({ newValue }) => newValue }));

/** Whether a decoder takes the text, and its result in JSON text when it does. */
function outcome(decodeToText: (text: string) => string | undefined, text: string): string {
  try {
    return `ok ${decodeToText(text)}`;
  } catch (error) {
    // Only the error's name is kept, since the two decoders word their messages differently. The
    // "ok" and "fails" prefixes stop a decoded text from passing for a failure.
    return `fails ${(error as Error).name}`;
  }
}

/**
 * The depth equals `levels`: nested(2) is `[[]]`.
 */
const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('numbers', () => {
  it.each([
    ['0', 'integer', '0'],
    ['-0', 'integer', '0'],
    ['5', 'integer', '5'],
    ['-17', 'integer', '-17'],
    ['123456789012345678901234567890', 'integer', '123456789012345678901234567890'],
    ['5.0', 'real', '5.0'],
    ['-0.0', 'real', '-0.0'],
    ['12.50', 'real', '12.5'],
    ['0.1', 'real', '0.1'],
    ['1e2', 'real', '100.0'],
    ['1E+2', 'real', '100.0'],
    ['25e-1', 'real', '2.5'],
    ['1e21', 'real', '1e+21'],
    ['1.5e-7', 'real', '1.5e-7'],
    ['1e400', 'real', 'Infinity'],
  ])('%s is kept as written and reads as a %s with the text %s', (lexeme, kind, text) => {
    // The blanks around the number must not end up in its stored text.
    const value = decodeJson(` ${lexeme} `);
    expect(value).toEqual(new JsonNumber(lexeme, kind === 'integer'));
    expect(jsonKind(value)).toBe(kind);
    expect(textForm(value)).toBe(text);
    // Encoding returns the written form, while textForm normalises it: 12.50 encodes as 12.50 but
    // reads as 12.5.
    expect(encodeJson(value)).toBe(lexeme);
  });

  // Digits inside strings stand next to real numbers after brackets, colons and line breaks. A
  // number that the decoder's `mayHoldNumber` pattern missed would go through JSON.parse, and 5.0
  // would come back as 5.
  it.each(['[ 5.0 ]', '{"at":"12:00:00","fare":\n-1.50}', '{"a":"x, 2]","b":[true,2.0]}', '\t7.0\r\n'])(
    '%j keeps its numbers as written wherever they stand',
    (text) => {
      expect(encodeJson(decodeJson(text))).toBe(previousDecoding(text));
    },
  );

  it('gives every number form the text the previous decoder gave', () => {
    const lexeme = fc.stringMatching(/^-?(0|[1-9]\d{0,30})(\.\d{1,20})?([eE][+-]?\d{1,3})?$/);
    fc.assert(
      fc.property(lexeme, (text) => {
        const previous = previousParse(text) as { value: string };
        // Whole numbers go through BigInt because Number loses digits beyond 2^53; it also turns
        // -0 into 0. A fraction or an exponent makes the number real, so 1e2 is expected as 100.0.
        const expected = /^-?\d+$/.test(text)
          ? BigInt(previous.value).toString()
          : realToText(Number(previous.value));
        expect(textForm(decodeJson(text))).toBe(expected);
      }),
    );
  });
});

describe('strings', () => {
  it.each([
    ['"plain"', 'plain'],
    ['""', ''],
    ['"a\\"b\\\\c\\/d"', 'a"b\\c/d'],
    ['"\\b\\f\\n\\r\\t"', '\b\f\n\r\t'],
    ['"caf\\u00e9 \\u00E9"', 'café é'],
    ['"\\ud83d\\ude95 taxi"', '🚕 taxi'],
    ['"\\ud800 lone half"', '\ud800 lone half'],
    ['"₦ 1500 — Lagos 🚕"', '₦ 1500 — Lagos 🚕'],
    ['"\u2028 and \u007f are allowed raw"', '\u2028 and \u007f are allowed raw'],
    ['"escape at the end\\n"', 'escape at the end\n'],
  ])('%s decodes as JSON.parse does', (json, text) => {
    expect(decodeJson(json)).toBe(text);
    expect(decodeJson(json)).toBe(JSON.parse(json));
  });

  it('decodes keys with escapes and keeps "__proto__" a plain member', () => {
    // The escape in the first key forces the slower string path for keys. Plain assignment to
    // `__proto__` would set the prototype and leave the key out of the list.
    const object = decodeJson('{"a\\u0062":1,"__proto__":{"x":2}}') as Record<string, unknown>;
    expect(Object.keys(object)).toEqual(['ab', '__proto__']);
    expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
    expect(encodeJson(object)).toBe('{"ab":1,"__proto__":{"x":2}}');
  });

  it('keeps the members, their order and the prototype of large objects', () => {
    const members = Array.from({ length: 30 }, (_, i) => `"m${i}":${i}`);
    // Its 32 members exceed the 16 after which the decoder returns a copy of the object, so the
    // copy must keep `__proto__` as a member too. The repeated m3 takes its last value but stays
    // in its first place.
    const text = `{"__proto__":{"x":1},${members.join(',')},"m3":"again"}`;
    const object = decodeJson(text) as Record<string, unknown>;
    expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
    expect(Object.keys(object)).toEqual(['__proto__', ...members.map((_, i) => `m${i}`)]);
    expect(encodeJson(object)).toBe(previousDecoding(text));
  });

  it('takes repeated keys in many objects from its key table without mixing them up', () => {
    // There are 1500 different k-keys for 1024 table slots, so some must share a slot and displace
    // each other. Each returns once, k0 in objects 0 and 1500.
    const text = `[${Array.from({ length: 3000 }, (_, i) => `{"k${i % 1500}":${i},"id":"${i}"}`).join(',')}]`;
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});

describe('malformed text', () => {
  it.each([
    '',
    '   ',
    '01',
    '-01',
    '1.',
    '.5',
    '-',
    '+1',
    '1e',
    '1e+',
    '0x10',
    'NaN',
    'Infinity',
    '1 2',
    'nul',
    'truex',
    'True',
    '[1,]',
    '[1 2]',
    '[,1]',
    '{"a":1,}',
    '{"a" 1}',
    '{a:1}',
    "{'a':1}",
    '{"a":1',
    '[1',
    '"open',
    '"bad \\x escape"',
    '"short \\u12"',
    '"raw \u0001 control"',
    '"raw\nnewline"',
    '\u00a05',
    '\ufeff5',
    '<html>captive portal</html>',
    nested(maxJsonDepth + 1),
  ])('%j fails with a SyntaxError', (text) => {
    // The no-break space and the byte order mark before 5 fail because the decoder skips only
    // space, tab, newline and carriage return.
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('names the position of the fault', () => {
    // The `t` of `tru` is at index 6, counted from 0. The text holds no number, so JSON.parse is
    // tried first; its error is swallowed and the decoder's own message is the one seen.
    expect(() => decodeJson('{"a": tru}')).toThrow(
      'Invalid JSON at position 6: expected a JSON value, found "t"',
    );
    expect(() => decodeJson('[1')).toThrow("expected ',' or ']', found the end of the text");
  });

  it('agrees with the previous decoder on which texts decode and to what, also for damaged ones', () => {
    const text = fc.oneof(
      fc.json(),
      fc
        .tuple(fc.json(), fc.nat(), fc.constantFrom('', ',', '"', '\\', '}', ']', '0', '.', 'e', '-', ' '))
        .map(([json, at, insert]) => {
          // Inserts one character or none at `cut`, and an odd `at` also drops the character that
          // follows. With `[true]`, at = 3 and a comma, the result is `[tr,e]`.
          const cut = at % (json.length + 1);
          return json.slice(0, cut) + insert + json.slice(cut + (at % 2));
        }),
    );
    fc.assert(
      fc.property(text, (json) => {
        expect(outcome((t) => encodeJson(decodeJson(t)), json)).toBe(outcome(previousDecoding, json));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('deep nesting', () => {
  it('decodes as deep as the limit, and a reader gives such a value its text', () => {
    // The object around it adds one level, which brings the total to exactly maxJsonDepth.
    const deepest = nested(maxJsonDepth - 1);
    const reader = JsonReader.of(decodeJson(`{"k":${deepest}}`), 'Test');
    expect(reader.text('k')).toBe(deepest);
  });

  it.each([maxJsonDepth + 1, 5_000, 200_000])(
    'refuses %d levels with a SyntaxError, not a RangeError',
    (levels) => {
      // The bare brackets hold no number and try JSON.parse first, while the objects around a 1 go
      // straight to the decoder, so both routes meet the limit. The pattern spells out 512 and
      // must change along with maxJsonDepth.
      expect(() => decodeJson(nested(levels))).toThrow(/at most 512 levels of nesting/);
      expect(() => decodeJson(`{"a":${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}}`)).toThrow(SyntaxError);
    },
  );
});

describe('encoding', () => {
  it('writes plain values as JSON.stringify does and decoded numbers as written', () => {
    const values = fc.anything({
      withBoxedValues: true,
      withDate: true,
      withNullPrototype: true,
      withSparseArray: true,
    });
    fc.assert(
      fc.property(values, (value) => {
        // For a value with no JSON form, such as undefined, the reference returns undefined where
        // encodeJson writes null.
        expect(encodeJson(value)).toBe(previousStringify(value) ?? 'null');
      }),
    );
    // Undefined and function members are left out, but an undefined array entry becomes null to
    // keep its place. The bigint, on which JSON.stringify would throw, is written as a plain 5.
    expect(encodeJson({ a: undefined, b: () => 1, c: [undefined], d: 5n, e: decodeJson('5.0') })).toBe(
      '{"c":[null],"d":5,"e":5.0}',
    );
  });
});
