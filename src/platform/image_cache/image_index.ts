/** One kept image: its address, when it was downloaded and when it was last shown. */
export interface ImageIndexEntry {
  url: string;
  storedAt: number;
  lastUsedAt: number;
}

/** The cache's index of kept files. Storage only; the rules live in `CachingImageLoader`. */
export interface ImageIndex {
  find(url: string): Promise<ImageIndexEntry | undefined>;
  upsert(entry: ImageIndexEntry): Promise<void>;
  touch(url: string, lastUsedAt: number): Promise<void>;
  /** Removes every entry beyond the `keep` most recently used ones and returns their addresses. */
  evictBeyond(keep: number): Promise<string[]>;
}

/** Where the bytes of kept images live, keyed by address. */
export interface ImageByteStore {
  get(url: string): Promise<Blob | undefined>;
  put(url: string, bytes: Blob): Promise<void>;
  delete(urls: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}
