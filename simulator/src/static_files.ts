/*
 * Looks up a file on disk for a URL path and pairs its bytes with a content type chosen by
 * extension. A bad path, a missing file and a failed read all end as undefined, so the caller has
 * a single not-found case.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import type { Asset } from './generated_assets';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(path: string): string {
  return contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** A file below `root`, or undefined when missing or when the path would leave the root. */
export async function fileBelow(root: string, urlPath: string): Promise<Asset | undefined> {
  let decoded: string;
  try {
    // Decoding comes before the range check, so `%2e%2e` is judged as `..`; a malformed escape
    // such as `%zz` throws.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const base = resolve(root);
  // The dot turns '/a.png' into './a.png'; without it `resolve` would take the path as absolute
  // and drop the base.
  const target = resolve(base, `.${decoded}`);
  // The separator keeps a sibling such as '/srv/site-old' from passing as below '/srv/site'.
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  try {
    const info = await stat(target);
    if (!info.isFile()) return undefined;
    return { contentType: contentTypeOf(target), bytes: await readFile(target) };
  } catch {
    return undefined;
  }
}
