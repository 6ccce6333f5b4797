/*
 * Holds the image index and the image bytes in two separate maps, both keyed by address. Neither
 * class calls the other, so whoever evicts index entries must pass the returned addresses to the
 * byte store's delete, or the blobs stay in memory.
 */
import type { ImageByteStore, ImageIndex, ImageIndexEntry } from './image_index';

/** An index kept in memory: the fallback when SQLite cannot start, and a test double. */
export class MemoryImageIndex implements ImageIndex {
  private readonly entries = new Map<string, ImageIndexEntry>();

  find(url: string): Promise<ImageIndexEntry | undefined> {
    const entry = this.entries.get(url);
    // Hands out a copy, as upsert stores one, so a caller that changes its entry cannot alter the
    // index.
    return Promise.resolve(entry ? { ...entry } : undefined);
  }

  upsert(entry: ImageIndexEntry): Promise<void> {
    this.entries.set(entry.url, { ...entry });
    return Promise.resolve();
  }

  touch(url: string, lastUsedAt: number): Promise<void> {
    const entry = this.entries.get(url);
    if (entry) entry.lastUsedAt = lastUsedAt;
    return Promise.resolve();
  }

  evictBeyond(keep: number): Promise<string[]> {
    // Most recently used first, with ties ordered by address. With keep 2 and last uses 30, 10 and
    // 20, the order is 30, 20, 10 and the entry used at 10 goes.
    const byRecency = [...this.entries.values()].sort(
      (a, b) => b.lastUsedAt - a.lastUsedAt || a.url.localeCompare(b.url),
    );
    const evicted = byRecency.slice(keep).map((entry) => entry.url);
    for (const url of evicted) this.entries.delete(url);
    return Promise.resolve(evicted);
  }
}

/** Bytes kept in memory: where Cache Storage is missing (an insecure origin), and in tests. */
export class MemoryByteStore implements ImageByteStore {
  private readonly blobs = new Map<string, Blob>();

  get(url: string): Promise<Blob | undefined> {
    return Promise.resolve(this.blobs.get(url));
  }

  put(url: string, bytes: Blob): Promise<void> {
    this.blobs.set(url, bytes);
    return Promise.resolve();
  }

  delete(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.blobs.delete(url);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.blobs.clear();
    return Promise.resolve();
  }

  get size(): number {
    return this.blobs.size;
  }
}
