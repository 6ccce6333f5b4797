/*
 * Exercises the JSON helpers together: text is decoded, then turned into its text form, read by
 * key through a `JsonReader`, or encoded again. Tables drive the larger groups, so a new rule is
 * usually one more row. Cases share no state, because each decodes its own text.
 */
import { JsonReader, JsonReadError } from './json_reader';
import { decodeJson, encodeJson, jsonInt, jsonReal, textForm } from './json_value';
import { jsonObject } from './json_writer';

/**
 * 'Test' is the record name that the reader puts in front of the key in its error messages. The
 * text must hold a JSON object, otherwise this helper throws before any key is read.
 */
const read = (text: string) => JsonReader.of(decodeJson(text), 'Test');

describe('text form of a value', () => {
  // Integers come back digit for digit, so even thirty digits survive, while reals pass through a
  // JavaScript number and lose their spelling: 12.50 gives 12.5. An exponent makes a number real
  // even when its value is whole, so 1E2 becomes 100.0 and not 100.
  it.each([
    ['5', '5'],
    ['-3', '-3'],
    ['5.0', '5.0'],
    ['12.5', '12.5'],
    ['12.50', '12.5'],
    ['0.0', '0.0'],
    ['-0.0', '-0.0'],
    ['1e21', '1e+21'],
    ['1E2', '100.0'],
    ['0.000001', '0.000001'],
    ['1.5e-7', '1.5e-7'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    ['true', 'true'],
    ['false', 'false'],
    ['"as sent "', 'as sent '],
    ['[1,2.0]', '[1,2.0]'],
    ['{"a":1}', '{"a":1}'],
  ])('%s gives %s', (json, text) => {
    expect(textForm(decodeJson(json))).toBe(text);
  });
});

describe('reading kinds', () => {
  // [kind, JSON of the value ('missing' for no key), expected result or 'fails']
  type Case = [string, (r: JsonReader) => unknown, string, unknown];
  // 'missing' and 'fails' are markers compared as plain text, so no row can expect the string
  // 'fails' as a real result.
  const cases: Case[] = [
    ['text', (r) => r.text('k'), 'missing', 'null'],
    ['text', (r) => r.text('k'), 'null', 'null'],
    ['text', (r) => r.text('k'), '250.0', '250.0'],
    ['text?', (r) => r.textOpt('k'), 'missing', undefined],
    ['text?', (r) => r.textOpt('k'), 'false', 'false'],
    ['text default', (r) => r.textOr('k', '0'), 'null', '0'],
    ['text default', (r) => r.textOr('k', '0'), '3', '3'],
    ['string?', (r) => r.string('k'), '"x"', 'x'],
    ['string?', (r) => r.string('k'), 'null', undefined],
    ['string?', (r) => r.string('k'), '12', 'fails'],
    ['string, default empty', (r) => r.stringOrEmpty('k'), 'missing', ''],
    ['string, default empty', (r) => r.stringOrEmpty('k'), '{}', 'fails'],
    ['integer?', (r) => r.integer('k'), '7', 7],
    ['integer?', (r) => r.integer('k'), '7.0', 'fails'],
    ['integer?', (r) => r.integer('k'), '"7"', 'fails'],
    ['any', (r) => encodeJson(r.any('k')), '{"a":[1.0]}', '{"a":[1.0]}'],
    ['any', (r) => r.any('k'), 'null', undefined],
    ['object X?', (r) => r.object('k', (o) => Object.keys(o)), '{"a":1}', ['a']],
    ['object X?', (r) => r.object('k', (o) => o), '[]', 'fails'],
    ['object X?', (r) => r.object('k', (o) => o), '"{}"', 'fails'],
    ['list of texts', (r) => r.texts('k'), 'missing', []],
    ['list of texts', (r) => r.texts('k'), '[100, 200.5, null, "x"]', ['100', '200.5', 'null', 'x']],
    ['list of texts', (r) => r.texts('k'), '"a"', 'fails'],
    ['list of strings', (r) => r.strings('k'), '["a", "b"]', ['a', 'b']],
    ['list of strings', (r) => r.strings('k'), '["a", 5]', 'fails'],
    ['list of strings', (r) => r.strings('k'), '"a"', 'fails'],
    ['list of X', (r) => r.list('k', (o) => o), 'null', []],
    ['list of X', (r) => r.list('k', (o) => o), '[{}, 1]', 'fails'],
    ['decimal?', (r) => r.decimal('k'), '12.5', 12.5],
    ['decimal?', (r) => r.decimal('k'), '" 7 "', 7],
    ['decimal?', (r) => r.decimal('k'), '"1e3"', 1000],
    ['decimal?', (r) => r.decimal('k'), '"abc"', undefined],
    ['decimal?', (r) => r.decimal('k'), '""', undefined],
    ['decimal?', (r) => r.decimal('k'), '"0x10"', undefined],
    ['decimal?', (r) => r.decimal('k'), 'true', undefined],
    ['decimal?', (r) => r.decimal('k'), 'null', undefined],
    ['list of X, absent', (r) => r.listOpt('k', (o) => o), 'missing', undefined],
  ];

  it.each(cases)('%s of %s', (_kind, readKey, value, expected) => {
    // The value is pasted in as raw JSON, so a string case must bring its own quotes. A missing
    // key still needs a valid object around it, hence the unrelated `other`.
    const reader = read(value === 'missing' ? '{"other": 1}' : `{"k": ${value}}`);
    // The read runs inside a function so that `toThrow` can catch it; called directly, the error
    // would end the test first.
    if (expected === 'fails') expect(() => readKey(reader)).toThrow(JsonReadError);
    else expect(readKey(reader)).toEqual(expected);
  });

  it('refuses anything but an object as a record and names the record and key in the error', () => {
    expect(() => JsonReader.of(decodeJson('[]'), 'GlobalUser')).toThrow('GlobalUser: expected a JSON object');
    // The reader is made without trouble here; only reading `k` fails, since 1 is an integer.
    expect(() => read('{"k": 1}').string('k')).toThrow('Test.k: expected a JSON string, got integer');
  });

  it('does not take inherited properties for keys', () => {
    // A plain object inherits `constructor`, so a bare lookup would find a function. The reader's
    // own-key check makes it count as missing, and `text` then gives "null".
    expect(read('{}').text('constructor')).toBe('null');
  });
});

describe('writer', () => {
  it('keeps the key order, writes absent members as null and numbers in the form asked for', () => {
    const json = jsonObject({ b: 'x', a: undefined, n: jsonInt(5), r: jsonReal(0), list: ['1'] });
    // Comparing the encoded text checks the key order and 0.0 against 0, which comparing plain
    // objects would not show.
    expect(encodeJson(json)).toBe('{"b":"x","a":null,"n":5,"r":0.0,"list":["1"]}');
  });

  it('round-trips numbers in their written form', () => {
    // `JSON.parse` followed by `JSON.stringify` would change each of these: 5.0 to 5, 12.50 to
    // 12.5, 1e21 to 1e+21, and the last would lose digits.
    const text = '{"a":5.0,"b":12.50,"c":1e21,"d":123456789012345678901}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('keeps the last of repeated keys', () => {
    expect(textForm(decodeJson('{"a":1,"a":2}'))).toBe('{"a":2}');
  });
});
