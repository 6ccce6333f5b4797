import type { KeyValueStore } from './kv_store';
import { readEntries } from './read_entries';

/**
 * An in-memory store for tests; `failWrites` makes every write reject, `failLoad` the whole load, and the
 * keys in `unreadable` fail to read (as a secure entry that no longer decrypts).
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;
  failWrites = false;
  failLoad = false;
  readonly unreadable = new Set<string>();

  /** Keys whose value is undefined are left out. */
  constructor(initial: Readonly<Record<string, string | undefined>> = {}) {
    this.entries = new Map(
      Object.entries(initial).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
  }

  loadAll(): Promise<Map<string, string>> {
    if (this.failLoad) return Promise.reject(new Error('the store cannot be opened'));
    return readEntries(
      [...this.entries.keys()],
      (key) => {
        if (this.unreadable.has(key)) throw new Error(`${key} does not decrypt`);
        return this.entries.get(key) ?? null;
      },
      (key) => void this.entries.delete(key),
    );
  }

  set(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error(`write of ${key} failed`));
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error(`removal of ${key} failed`));
    this.entries.delete(key);
    return Promise.resolve();
  }
}
