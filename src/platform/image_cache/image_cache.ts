// The device's network-image cache: an address shown once is shown again from the device.

export interface ImageCache {
  /**
   * The image's bytes, from the device when kept there, else downloaded (and then kept). `headers` go with
   * the download (a private picture's credentials); such a download follows no redirect.
   */
  load(url: string, headers?: Readonly<Record<string, string>>): Promise<Blob>;
}

export { ImageLoadError } from './image_load_error';

let current: Promise<ImageCache> | undefined;

/**
 * The current cache. The default one (SQLite in a worker, bytes in Cache Storage) is imported on first
 * use, so neither the wasm module nor the worker is on the start-up path. The same build runs in the
 * device's WebView.
 */
export function getImageCache(): Promise<ImageCache> {
  current ??= import('./browser_image_cache').then((m) => m.createBrowserImageCache());
  return current;
}

/** Replaces the cache (tests, or a fallback chosen at start-up). */
export function setImageCache(cache: ImageCache | undefined): void {
  current = cache ? Promise.resolve(cache) : undefined;
}
