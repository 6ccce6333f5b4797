import { printE } from '@/core/helper/print';
import { CacheStorageByteStore } from './cache_storage_byte_store';
import { CachingImageLoader } from './caching_image_loader';
import type { ImageCache } from './image_cache';
import type { ImageByteStore, ImageIndex } from './image_index';
import { MemoryByteStore, MemoryImageIndex } from './memory_image_store';
import { openWorkerImageIndex } from './worker_image_index';

async function openIndex(): Promise<{ index: ImageIndex; persistent: boolean }> {
  try {
    return await openWorkerImageIndex();
  } catch (error) {
    printE(error);
    return { index: new MemoryImageIndex(), persistent: false };
  }
}

/**
 * The cache of the browser and of the device's WebView: the SQLite index in a worker (kept in OPFS when
 * the engine offers it) and the bytes in Cache Storage. Bytes kept beside an index that lives only in
 * memory could never be found again, so that case uses a bucket emptied at every start.
 */
export async function createBrowserImageCache(): Promise<ImageCache> {
  const { index, persistent } = await openIndex();
  let bytes: ImageByteStore = new MemoryByteStore();
  if (typeof caches !== 'undefined') {
    bytes = new CacheStorageByteStore(persistent ? 'network-images' : 'network-images-session');
    if (!persistent) await bytes.clear().catch(printE);
  }
  return new CachingImageLoader({
    index,
    bytes,
    download: (url, headers) =>
      fetch(url, headers === undefined ? {} : { headers: { ...headers }, redirect: 'manual' }),
  });
}
