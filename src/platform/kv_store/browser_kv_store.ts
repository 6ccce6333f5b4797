/*
 * Keeps texts in localStorage, adding the prefix on the way in and cutting it off in loadAll, so
 * other entries of the same origin are left out.
 */
import type { KeyValueStore } from './kv_store';
import { readEntries } from './read_entries';

const prefix = 'cindral.';

/** The browser's local storage, under a prefix of our own. */
export class BrowserKeyValueStore implements KeyValueStore {
  loadAll(): Promise<Map<string, string>> {
    // Collected before any value is read, because readEntries may remove an entry, which can shift
    // the positions localStorage.key counts by.
    const keys: string[] = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return readEntries(
      keys,
      (key) => localStorage.getItem(prefix + key),
      (key) => localStorage.removeItem(prefix + key),
    );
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
