import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { Asset } from './generated_assets';
import { languageFlagFolder } from './settings_record';

// Flags are the flag-icons package's SVGs, served under the addresses the app asks for: the country-flag
// service's "data/flags/h24/<code>.webp" and the language flags "<languageFlagFolder>/<code>.svg".
const flagFolder = join(
  dirname(createRequire(import.meta.url).resolve('flag-icons/package.json')),
  'flags',
  '4x3',
);

const patterns = [
  /^\/flags\/data\/flags\/h24\/([a-z]{2})\.webp$/,
  new RegExp(`^/${languageFlagFolder}/([a-z]{2})\\.svg$`),
];

/** The flag for a flag address, or undefined when the path is no flag or the country has none. */
export async function flagAsset(path: string): Promise<Asset | undefined> {
  const code = patterns.map((pattern) => pattern.exec(path)?.[1]).find((match) => match !== undefined);
  if (code === undefined) return undefined;
  try {
    return { contentType: 'image/svg+xml', bytes: await readFile(join(flagFolder, `${code}.svg`)) };
  } catch {
    return undefined;
  }
}
