import { Capacitor } from '@capacitor/core';
import { BrowserKeyValueStore } from './browser_kv_store';
import { CapacitorPreferencesStore, CapacitorSecureStore } from './capacitor_kv_store';

/** A persistent store of texts under text keys, read whole at start-up and written through. */
export interface KeyValueStore {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface KeyValueStores {
  preferences: KeyValueStore;
  /** Holds the access token: the platform's secure storage on a device; the preferences in a browser. */
  secure: KeyValueStore;
}

let current: KeyValueStores | undefined;

export function getKeyValueStores(): KeyValueStores {
  if (current === undefined) {
    if (Capacitor.isNativePlatform()) {
      current = { preferences: new CapacitorPreferencesStore(), secure: new CapacitorSecureStore() };
    } else {
      const browser = new BrowserKeyValueStore();
      current = { preferences: browser, secure: browser };
    }
  }
  return current;
}

export function setKeyValueStores(stores: KeyValueStores): void {
  current = stores;
}
