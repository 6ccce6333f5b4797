/** A class is the key of its registry entry (one with a private constructor too). */
export type TypeKey<T> = { readonly prototype: T; readonly name: string };
/** The identity of one page on the navigator's stack. */
export type PageId = number;

interface Lifecycle {
  onInit?: () => void;
  onClose?: () => void;
}

interface Entry {
  instance: unknown;
  builder: (() => unknown) | undefined;
  permanent: boolean;
  fenix: boolean;
  /**
   * The pages that looked the instance up while they were built. Undefined: the instance lives for the run
   * (permanent, or first made outside any page).
   */
  owners: Set<PageId> | undefined;
}

interface PutOptions {
  permanent?: boolean;
  owner?: PageId;
}

function lifecycle(instance: unknown): Lifecycle {
  return typeof instance === 'object' && instance !== null ? instance : {};
}

/**
 * The registry of long-lived services and controllers. A non-permanent instance made for a page belongs to
 * every page that looked it up while it was built, and is disposed when the last of them leaves the stack.
 */
export class Registry {
  private readonly entries = new Map<object, Entry>();
  /** The page an instance is being built for; lookups inside its builder belong to that page too. */
  private buildingFor: PageId | undefined;

  /** Puts the instance unless the type has an entry already; returns the live instance either way. */
  put<T>(type: TypeKey<T>, instance: T, options: PutOptions = {}): T {
    return this.putIfAbsent(type, () => instance, options);
  }

  /**
   * Like `put`, but the factory only runs when the type has no entry at all; an existing entry (a lazy one
   * included) stays and is looked up instead.
   */
  putIfAbsent<T>(type: TypeKey<T>, factory: () => T, options: PutOptions = {}): T {
    const owner = options.owner ?? this.buildingFor;
    if (this.entries.has(type)) return this.find(type, owner);
    const entry: Entry = {
      instance: undefined,
      builder: undefined,
      permanent: options.permanent === true,
      fenix: false,
      owners: undefined,
    };
    this.entries.set(type, entry);
    try {
      return this.build(entry, factory, owner) as T;
    } catch (error) {
      this.entries.delete(type);
      throw error;
    }
  }

  /** Registers a builder run at the first lookup; `fenix` entries are built again after a disposal. */
  lazyPut<T>(type: TypeKey<T>, builder: () => T, options: { fenix?: boolean } = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, {
      instance: undefined,
      builder,
      permanent: false,
      fenix: options.fenix === true,
      owners: undefined,
    });
  }

  find<T>(type: TypeKey<T>, owner: PageId | undefined = this.buildingFor): T {
    const entry = this.entries.get(type);
    if (entry === undefined) throw new Error(`${type.name} is not registered in the registry`);
    if (entry.instance !== undefined) return this.adopt(entry, owner) as T;
    // An entry without an instance always has a builder: put entries are removed when disposed.
    return this.build(entry, entry.builder as () => T, owner) as T;
  }

  isRegistered<T>(type: TypeKey<T>): boolean {
    return this.entries.has(type);
  }

  /** Called by the navigator when a page has left the stack. */
  releasePage(page: PageId): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owners === undefined || !entry.owners.delete(page) || entry.owners.size > 0) continue;
      const instance = entry.instance;
      if (entry.fenix) {
        entry.instance = undefined;
        entry.owners = undefined;
      } else {
        this.entries.delete(type);
      }
      lifecycle(instance).onClose?.();
    }
  }

  /** Tests only: forgets every entry without disposing anything. */
  reset(): void {
    this.entries.clear();
  }

  private build(entry: Entry, builder: () => unknown, owner: PageId | undefined): unknown {
    const outer = this.buildingFor;
    this.buildingFor = owner;
    try {
      const instance = builder();
      entry.instance = instance;
      entry.owners = entry.permanent || owner === undefined ? undefined : new Set([owner]);
      lifecycle(instance).onInit?.();
      return instance;
    } finally {
      this.buildingFor = outer;
    }
  }

  private adopt(entry: Entry, owner: PageId | undefined): unknown {
    if (owner !== undefined) entry.owners?.add(owner);
    return entry.instance;
  }
}

export const registry = new Registry();
