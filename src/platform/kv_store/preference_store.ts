import { printE } from '@/core/helper/print';
import { getKeyValueStores, type KeyValueStore, type KeyValueStores } from './kv_store';

/**
 * The opened key-value store: every value is held in memory, so reads are synchronous; writes update the
 * memory at once and persist in the background, one after another, in the order they were made.
 * Keys in `secureKeys` persist in the secure store.
 */
export class PreferenceStore {
  private persisting: Promise<void> = Promise.resolve();

  private constructor(
    private readonly stores: KeyValueStores,
    private readonly secureKeys: ReadonlySet<string>,
    private readonly values: Map<string, string>,
  ) {}

  static async open(
    secureKeys: ReadonlySet<string>,
    stores: KeyValueStores = getKeyValueStores(),
  ): Promise<PreferenceStore> {
    const values = await loadOrNothing(stores.preferences, 'preferences');
    if (stores.secure !== stores.preferences) {
      for (const key of secureKeys) values.delete(key);
      for (const [key, value] of await loadOrNothing(stores.secure, 'secure store'))
        if (secureKeys.has(key)) values.set(key, value);
    }
    return new PreferenceStore(stores, secureKeys, values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  /** A flag; undefined when the key is absent or holds no flag. */
  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }

  /** Resolves once the value is persisted (or its persisting failed, which is logged). */
  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, (store) => store.set(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key, (store) => store.remove(key));
  }

  private persist(
    key: string,
    write: (store: KeyValueStores['preferences']) => Promise<void>,
  ): Promise<void> {
    const store = this.secureKeys.has(key) ? this.stores.secure : this.stores.preferences;
    this.persisting = this.persisting
      .then(() => write(store))
      .catch((error: unknown) => printE(`Storing "${key}" failed: ${String(error)}`));
    return this.persisting;
  }
}

/** A store that cannot be read at all starts empty: the app starts signed out rather than not at all. */
async function loadOrNothing(store: KeyValueStore, name: string): Promise<Map<string, string>> {
  try {
    return await store.loadAll();
  } catch (error) {
    printE(`The ${name} could not be read; starting without it: ${String(error)}`);
    return new Map();
  }
}
