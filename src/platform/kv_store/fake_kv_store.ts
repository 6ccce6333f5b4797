import type { KeyValueStore } from './kv_store';

/** An in-memory store for tests; `failWrites` makes every write reject. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;
  failWrites = false;

  /** Keys whose value is undefined are left out. */
  constructor(initial: Readonly<Record<string, string | undefined>> = {}) {
    this.entries = new Map(
      Object.entries(initial).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
  }

  loadAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.entries));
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
