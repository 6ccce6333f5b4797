/*
 * Maps the lifecycle interface onto Capacitor's App plugin, which hands over a listener's handle
 * through a promise, while callers get their unsubscribe function at once.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle } from './app_lifecycle';

/**
 * Chaining on the promise lets a caller unsubscribe before registration has finished; removal
 * follows when the handle arrives.
 */
function removeLater(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((h) => h.remove());
  };
}

export class CapacitorAppLifecycle implements AppLifecycle {
  onBackButton(listener: () => void): () => void {
    // While a listener is registered the platform no longer closes the app by itself.
    return removeLater(App.addListener('backButton', () => listener()));
  }

  onActiveChange(listener: (active: boolean) => void): () => void {
    return removeLater(App.addListener('appStateChange', (state) => listener(state.isActive)));
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
