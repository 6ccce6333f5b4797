import { useEffect, useState } from 'react';
import { printE } from '@/core/helper/print';

/**
 * A module kept out of a page's first load: loaded once, on its first want or ahead with `preload`. A load
 * that fails is forgotten, so the next want tries again.
 */
export class DeferredModule<T> {
  private value: T | undefined;
  private pending: Promise<void> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  get loaded(): T | undefined {
    return this.value;
  }

  preload(): Promise<void> {
    this.pending ??= this.load().then(
      (value) => {
        this.value = value;
      },
      (error: unknown) => {
        this.pending = undefined;
        printE(`Module not loaded: ${String(error)}`);
      },
    );
    return this.pending;
  }
}

/** The module once it has loaded; asks for it while `wanted`. */
export function useDeferredModule<T>(module: DeferredModule<T>, wanted = true): T | undefined {
  const [, setLoaded] = useState(() => module.loaded !== undefined);
  useEffect(() => {
    if (!wanted || module.loaded !== undefined) return;
    let alive = true;
    void module.preload().then(() => {
      if (alive) setLoaded(module.loaded !== undefined);
    });
    return () => {
      alive = false;
    };
  }, [module, wanted]);
  return module.loaded;
}
