import type { AppLifecycle } from './app_lifecycle';

declare global {
  interface Window {
    /** Set when the application asked to close (a browser tab cannot close itself). */
    __appExited?: boolean;
  }
}

const appExitEvent = 'cindral:app-exit';

const trapState = { cindralBackTrap: true };

/**
 * The browser's back button stands in for the system back: one extra history entry is kept so that a back
 * press stays inside the app and arrives as `popstate`.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly backListeners = new Set<() => void>();

  onBackButton(listener: () => void): () => void {
    if (this.backListeners.size === 0) {
      window.history.pushState(trapState, '');
      window.addEventListener('popstate', this.onPopState);
    }
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
      if (this.backListeners.size === 0) window.removeEventListener('popstate', this.onPopState);
    };
  }

  onActiveChange(listener: (active: boolean) => void): () => void {
    const onVisibility = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }

  exitApp(): Promise<void> {
    window.__appExited = true;
    window.dispatchEvent(new CustomEvent(appExitEvent));
    return Promise.resolve();
  }

  private readonly onPopState = () => {
    window.history.pushState(trapState, '');
    for (const listener of [...this.backListeners]) listener();
  };
}
