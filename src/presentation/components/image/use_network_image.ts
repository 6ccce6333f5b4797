import { useEffect, useState } from 'react';
import { getImageCache, ImageLoadError } from '@/platform/image_cache/image_cache';
import { probeImage } from './image_probe';

export type NetworkImageState =
  { status: 'loading' } | { status: 'loaded'; src: string } | { status: 'failed' };

const loadableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'data:', 'blob:']);

/**
 * Addresses that can never load or must not: empty, built from a missing path ("…/null", or a folder
 * with no file name), or of any scheme but http, https and the app's own data and blob addresses.
 */
export function isUnusableImageUrl(url: string): boolean {
  if (url.trim() === '' || url.endsWith('null') || url.endsWith('/')) return true;
  try {
    return !loadableSchemes.has(new URL(url, document.baseURI).protocol);
  } catch {
    return true;
  }
}

function headersOf(key: string): Record<string, string> | undefined {
  return key === '' ? undefined : (JSON.parse(key) as Record<string, string>);
}

/**
 * Loads an address through the device's image cache. When the cache cannot download at all (offline, a
 * server that refuses cross-origin downloads, a cache that failed to start), the browser is asked for the
 * address directly, so the cache never turns an image that the page could show into the fallback.
 */
export function useNetworkImage(url: string, headers?: Readonly<Record<string, string>>): NetworkImageState {
  const [result, setResult] = useState<{ url: string; state: NetworkImageState }>();
  const unusable = isUnusableImageUrl(url);
  // Compared by content: callers build the headers afresh on each render.
  const headerKey = headers === undefined ? '' : JSON.stringify(headers);

  useEffect(() => {
    if (unusable) return;
    let active = true;
    let objectUrl: string | undefined;
    const settle = (state: NetworkImageState) => {
      if (active) setResult({ url, state });
    };
    const direct = () =>
      probeImage(url).then(
        () => settle({ status: 'loaded', src: url }),
        () => settle({ status: 'failed' }),
      );
    getImageCache()
      .then((cache) => cache.load(url, headersOf(headerKey)))
      .then(
        (blob) => {
          objectUrl = URL.createObjectURL(blob);
          return probeImage(objectUrl).then(
            () => settle({ status: 'loaded', src: objectUrl ?? url }),
            () => settle({ status: 'failed' }),
          );
        },
        (error: unknown) =>
          error instanceof ImageLoadError && error.reason === 'unavailable'
            ? settle({ status: 'failed' })
            : direct(),
      );
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, unusable, headerKey]);

  if (unusable) return { status: 'failed' };
  return result?.url === url ? result.state : { status: 'loading' };
}
