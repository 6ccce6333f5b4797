// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { french } from './fr';

// The keys the app looks up, read from its source: literal arguments of `tr(...)`, the label props of the kit
// components that translate them, and the toasts' message lists. The kit's demo page and the tests are left out.
const appRoot = join(import.meta.dirname, '../../../src');
const keyPatterns = [
  /\btr\(\s*'((?:[^'\\]|\\.)+)'/g,
  /\btr\(\s*"((?:[^"\\]|\\.)+)"/g,
  // Label props of the kit components that translate them (up to the next tag).
  /<(?:RoundedButton|CustomTextField|CustomAppBar|BottomSheetHeaderRow)\b[^<]*?\b(?:text|hintText|labelText|title|header)="([^"]+)"(?![^<]*?\buntranslated\b)/g,
  /CustomSnackBar\.(?:error|success)\(\[\s*'((?:[^'\\]|\\.)+)'/g,
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' || entry.name === 'kit' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|^fake_|_test_kit\./.test(entry.name) ? [path] : [];
  });
}

function keysInSource(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(appRoot)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of keyPatterns)
      for (const match of text.matchAll(pattern)) {
        const key = match[1].replace(/\\(['"])/g, '$1');
        if (!keys.has(key)) keys.set(key, relative(appRoot, file));
      }
  }
  return keys;
}

describe("the simulator's French table", () => {
  it('has every key the app looks up', () => {
    const keys = keysInSource();
    expect(keys.size).toBeGreaterThan(200);
    const missing = [...keys].filter(([key]) => !(key in french)).map(([key, file]) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });
});
