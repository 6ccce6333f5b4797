import type { ComponentType } from 'react';
import type { PageSpec } from './navigator';

const screens = new WeakMap<PageSpec, ComponentType>();
const loading = new WeakMap<PageSpec, Promise<void>>();

/**
 * Loads the page's screen module once. Never rejects: a module that fails to load is forgotten (the next
 * call tries again) and the page stack reports the failure when it shows the page.
 */
export function loadScreen(spec: PageSpec): Promise<void> {
  let pending = loading.get(spec);
  if (pending === undefined) {
    pending = spec.load().then(
      (module) => void screens.set(spec, module.default),
      () => void loading.delete(spec),
    );
    loading.set(spec, pending);
  }
  return pending;
}

/** The page's screen once its module has loaded. */
export function loadedScreen(spec: PageSpec): ComponentType | undefined {
  return screens.get(spec);
}
