import { printE } from '@/core/helper/print';
import type { ImageCache } from './image_cache';
import { ImageLoadError } from './image_load_error';
import type { ImageByteStore, ImageIndex } from './image_index';

/**
 * Our cache rules: at most 200 files (the least recently shown go first) and 30 days per file; an older
 * file is downloaded again, but still shown from the device when the download cannot be made.
 */
export const imageCacheRules = { maxFiles: 200, maxAgeMs: 30 * 24 * 60 * 60 * 1000 } as const;

export interface CachingImageLoaderDeps {
  index: ImageIndex;
  bytes: ImageByteStore;
  download: (url: string, headers?: Readonly<Record<string, string>>) => Promise<Response>;
  now?: () => number;
  rules?: { maxFiles: number; maxAgeMs: number };
}

export class CachingImageLoader implements ImageCache {
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private readonly now: () => number;
  private readonly rules: { maxFiles: number; maxAgeMs: number };

  constructor(private readonly deps: CachingImageLoaderDeps) {
    this.now = deps.now ?? Date.now;
    this.rules = deps.rules ?? imageCacheRules;
  }

  /** Concurrent loads of one address share one download. */
  load(url: string, headers?: Readonly<Record<string, string>>): Promise<Blob> {
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.loadOnce(url, headers).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    return pending;
  }

  private async loadOnce(url: string, headers?: Readonly<Record<string, string>>): Promise<Blob> {
    const now = this.now();
    const kept = await this.readKept(url);
    if (kept && now - kept.storedAt < this.rules.maxAgeMs) {
      await this.quietly(() => this.deps.index.touch(url, now));
      return kept.bytes;
    }
    let bytes: Blob;
    try {
      bytes = await this.downloadImage(url, headers);
    } catch (error) {
      if (kept && error instanceof ImageLoadError && error.reason === 'unreachable') return kept.bytes;
      throw error;
    }
    await this.quietly(() => this.keep(url, bytes, now));
    return bytes;
  }

  private async readKept(url: string): Promise<{ storedAt: number; bytes: Blob } | undefined> {
    try {
      const entry = await this.deps.index.find(url);
      const bytes = entry ? await this.deps.bytes.get(url) : undefined;
      return entry && bytes ? { storedAt: entry.storedAt, bytes } : undefined;
    } catch (error) {
      printE(error);
      return undefined;
    }
  }

  private async downloadImage(url: string, headers?: Readonly<Record<string, string>>): Promise<Blob> {
    let response: Response;
    try {
      response = await this.deps.download(url, headers);
    } catch {
      throw new ImageLoadError('unreachable', url);
    }
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || !type.startsWith('image/')) {
      // An unread body keeps its connection busy until it is collected; the browser has few per server.
      void response.body?.cancel().catch(() => undefined);
      throw new ImageLoadError('unavailable', url);
    }
    return response.blob();
  }

  private async keep(url: string, bytes: Blob, now: number): Promise<void> {
    await this.deps.bytes.put(url, bytes);
    await this.deps.index.upsert({ url, storedAt: now, lastUsedAt: now });
    const evicted = await this.deps.index.evictBeyond(this.rules.maxFiles);
    if (evicted.length > 0) await this.deps.bytes.delete(evicted);
  }

  // A cache that cannot be written still shows the image; the failure is only logged.
  private async quietly(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      printE(error);
    }
  }
}
