import type { KeyValueStore } from './kv_store';

const prefix = 'cindral.';

/** The browser's local storage, under a prefix of our own. */
export class BrowserKeyValueStore implements KeyValueStore {
  loadAll(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      const value = key === null ? null : localStorage.getItem(key);
      if (key?.startsWith(prefix) && value !== null) entries.set(key.slice(prefix.length), value);
    }
    return Promise.resolve(entries);
  }

  set(key: string, value: string): Promise<void> {
    localStorage.setItem(prefix + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    localStorage.removeItem(prefix + key);
    return Promise.resolve();
  }
}
