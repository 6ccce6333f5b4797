/*
 * Adapts two Capacitor plugins, plain preferences and secure storage, to the same store interface.
 * Both loadAll methods list the stored keys and leave the reading to readEntries, which drops an
 * entry whose read fails and goes on with the next.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './kv_store';
import { readEntries } from './read_entries';

/** The platform's preferences store. */
export class CapacitorPreferencesStore implements KeyValueStore {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    return readEntries(
      keys,
      async (key) => (await Preferences.get({ key })).value,
      (key) => Preferences.remove({ key }),
    );
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}

/** The platform's encrypted storage (Android keystore), for secrets. */
export class CapacitorSecureStore implements KeyValueStore {
  /**
   * Only the single reads are guarded: when listing the keys fails, the whole load rejects and the
   * caller has to handle it.
   */
  async loadAll(): Promise<Map<string, string>> {
    return readEntries(
      await SecureStorage.keys(),
      (key) => SecureStorage.getItem(key),
      async (key) => void (await SecureStorage.removeItem(key)),
    );
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
