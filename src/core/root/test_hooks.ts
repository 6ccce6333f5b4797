import { appNavigator } from '../../platform/framework/navigator';
import { registry } from '../../platform/framework/registry';
import { translations } from '../../platform/framework/translations';

declare global {
  interface Window {
    __cindral?: {
      navigator: typeof appNavigator;
      registry: typeof registry;
      translations: typeof translations;
    };
  }
}

/** Browser tests drive the app through these; only a test-hook build has them. */
export function exposeTestHooks(): void {
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    window.__cindral = { navigator: appNavigator, registry, translations };
  }
}
