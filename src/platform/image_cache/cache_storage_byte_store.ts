/*
 * Keeps each image as a response under its address in one named cache. The cache is opened anew
 * for each operation, and opening creates it if needed, so the store still works after clear has
 * deleted it.
 */
import type { ImageByteStore } from './image_index';

/** Image bytes in the browser's Cache Storage (on the device: inside the WebView's app-private data). */
export class CacheStorageByteStore implements ImageByteStore {
  constructor(private readonly cacheName: string) {}

  async get(url: string): Promise<Blob | undefined> {
    const response = await (await caches.open(this.cacheName)).match(url);
    return response ? response.blob() : undefined;
  }

  async put(url: string, bytes: Blob): Promise<void> {
    const cache = await caches.open(this.cacheName);
    // The type travels as a header, because the blob read back by get takes its type from there.
    await cache.put(url, new Response(bytes, { headers: { 'content-type': bytes.type } }));
  }

  async delete(urls: readonly string[]): Promise<void> {
    const cache = await caches.open(this.cacheName);
    // An address that is not in the cache is no error; its delete resolves to false.
    await Promise.all(urls.map((url) => cache.delete(url)));
  }

  async clear(): Promise<void> {
    await caches.delete(this.cacheName);
  }
}
