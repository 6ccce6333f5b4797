import type { ComponentType } from 'react';
import { printE } from '@/core/helper/print';
import type { PageSpec } from './navigator';

/** A page's screen module. */
export interface PageModule {
  default: ComponentType;
  /**
   * Runs once the module has loaded, before the page can be shown (during a preload, well before): starts
   * fetching what the page's first frame shows, so that frame is not followed by another once it arrives.
   * Loading the screen ends once what it returns has settled.
   */
  prepare?: () => void | Promise<void>;
}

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
      async (module) => {
        screens.set(spec, module.default);
        try {
          await module.prepare?.();
        } catch (error) {
          printE(`Page preparation failed: ${String(error)}`);
        }
      },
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
