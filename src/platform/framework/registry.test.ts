/*
 * Checks which instance the registry hands out, when it is built and initialised, and when it is
 * closed as pages leave. Each test has a registry of its own and uses plain numbers as page ids,
 * given to a lookup or as the `owner` of a put and later released. A small controller counts its
 * own initialisations and closings, so the tests can tell an instance that was reused from one
 * that was built again.
 */
import { Controller } from './controller';
import { Registry } from './registry';

class Counted extends Controller {
  static built = 0;
  inits = 0;
  closes = 0;
  /**
   * Numbers the instances in build order from 1; `beforeEach` resets the static count, which would
   * otherwise run on from test to test.
   */
  readonly serial = ++Counted.built;

  override onInit(): void {
    this.inits += 1;
  }

  override onClose(): void {
    this.closes += 1;
  }
}

class Store {}
/**
 * Being a `Store` as well, one `Gateway` can be registered under both types.
 */
class Gateway extends Store {}

let registry: Registry;

beforeEach(() => {
  registry = new Registry();
  Counted.built = 0;
});

describe('registration', () => {
  it('keeps the existing instance when putting again; the factory of the second put never runs', () => {
    const first = registry.put(Counted, new Counted());
    const factory = vi.fn(() => new Counted());

    expect(registry.putIfAbsent(Counted, factory)).toBe(first);
    expect(factory).not.toHaveBeenCalled();
    expect(first.inits).toBe(1);
  });

  it('discards an instance put over an existing entry without initialising it', () => {
    const first = registry.put(Counted, new Counted());
    const discarded = new Counted();

    // `put` takes an instance that is already built, so the caller must go on with the one
    // returned: its own may have been dropped.
    expect(registry.put(Counted, discarded)).toBe(first);
    expect(discarded.inits).toBe(0);
  });

  it('leaves a permanent entry in place when a lazy one is registered for the same type', () => {
    const gateway = new Gateway();
    registry.put(Gateway, gateway, { permanent: true });
    registry.put(Store, gateway, { permanent: true });
    registry.lazyPut(Gateway, () => new Gateway());

    expect(registry.find(Gateway)).toBe(gateway);
    // Both types must still lead to one object; had the lazy entry replaced the first, `Gateway`
    // and `Store` would give different ones.
    expect(registry.find(Store)).toBe(registry.find(Gateway));
  });

  it('builds a lazy entry once, at the first lookup, and initialises it', () => {
    const builder = vi.fn(() => new Counted());
    registry.lazyPut(Counted, builder);
    expect(builder).not.toHaveBeenCalled();
    expect(registry.isRegistered(Counted)).toBe(true);

    const instance = registry.find(Counted);
    expect(registry.find(Counted)).toBe(instance);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(instance.inits).toBe(1);
  });

  it('uses a registered lazy entry instead of the factory of a later put', () => {
    registry.lazyPut(Counted, () => new Counted());
    const factory = vi.fn(() => new Counted());

    // Serial 1 shows that the lazy builder made the first and only instance, even though the call
    // was a put.
    expect(registry.putIfAbsent(Counted, factory).serial).toBe(1);
    expect(factory).not.toHaveBeenCalled();
  });

  it('names the missing type when a lookup fails', () => {
    expect(() => registry.find(Counted)).toThrow(/Counted/);
    expect(registry.isRegistered(Counted)).toBe(false);
  });

  it('registers nothing when the factory throws', () => {
    expect(() =>
      registry.putIfAbsent(Counted, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(registry.isRegistered(Counted)).toBe(false);
  });
});

describe('disposal with the pages', () => {
  // Both kinds lose their instance with the page. A fenix entry stays registered and builds a new
  // one at the next lookup; the other would have to be registered again.
  it.each([
    { kind: 'lazy', fenix: false, registeredAfter: false },
    { kind: 'fenix', fenix: true, registeredAfter: true },
  ])('a $kind entry is closed when its page leaves', ({ fenix, registeredAfter }) => {
    registry.lazyPut(Counted, () => new Counted(), { fenix });
    const first = registry.find(Counted, 1);

    registry.releasePage(1);

    expect(first.closes).toBe(1);
    expect(registry.isRegistered(Counted)).toBe(registeredAfter);
    if (fenix) {
      const second = registry.find(Counted);
      expect(second).not.toBe(first);
      expect(second.inits).toBe(1);
    }
  });

  it('keeps an instance until the last page that looked it up has left', () => {
    const shared = registry.putIfAbsent(Counted, () => new Counted(), { owner: 1 });
    expect(registry.putIfAbsent(Counted, () => new Counted(), { owner: 2 })).toBe(shared);
    registry.find(Counted, 3);

    // The pages leave in another order than they came, with the first owner last, so the instance
    // has to outlast each of the others.
    registry.releasePage(2);
    registry.releasePage(3);
    expect(shared.closes).toBe(0);
    // A lookup without a page does not keep an instance that a page already owns: the release of
    // page 1 below still closes it.
    expect(registry.find(Counted)).toBe(shared);

    registry.releasePage(1);
    expect(shared.closes).toBe(1);
    expect(registry.isRegistered(Counted)).toBe(false);
  });

  it('never disposes permanent entries or instances first looked up outside any page', () => {
    const permanent = registry.put(Counted, new Counted(), { permanent: true });
    registry.find(Counted, 1);
    registry.lazyPut(Store, () => new Store());
    // The first lookup names no page, which keeps the instance for good; the lookup by page 1 that
    // follows does not tie it to that page.
    const runLong = registry.find(Store);
    registry.find(Store, 1);

    registry.releasePage(1);

    expect(permanent.closes).toBe(0);
    expect(registry.find(Counted)).toBe(permanent);
    expect(registry.find(Store)).toBe(runLong);
  });

  it('ignores the release of a page that never looked anything up', () => {
    const instance = registry.putIfAbsent(Counted, () => new Counted(), { owner: 1 });
    registry.releasePage(7);
    expect(instance.closes).toBe(0);
  });
});

describe('lookups while building', () => {
  it('makes what a builder looks up belong to the same page', () => {
    registry.lazyPut(Store, () => new Store(), { fenix: true });
    // The inner lookup names no page; the store has to take page 4 from the lookup that is running
    // this builder.
    registry.lazyPut(Counted, () => (registry.find(Store), new Counted()), { fenix: true });
    // `Counted` must be looked up first, so that the store is built during page 4's lookup and not
    // by one outside any page, which would keep it.
    const store = (registry.find(Counted, 4), registry.find(Store));

    registry.releasePage(4);

    // `Store` counts no closings, so a different object is the evidence that the old one went with
    // page 4; fenix lets this lookup build again.
    expect(registry.find(Store)).not.toBe(store);
  });
});
