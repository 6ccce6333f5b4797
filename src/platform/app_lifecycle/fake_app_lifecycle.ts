/*
 * Keeps back and foreground listeners in sets that a test fires through `pressBack` and
 * `setActive`, and notes an exit in a flag instead of closing anything.
 */
import type { AppLifecycle } from './app_lifecycle';

/** Scriptable stand-in for tests. */
export class FakeAppLifecycle implements AppLifecycle {
  exited = false;
  private readonly backListeners = new Set<() => void>();
  private readonly activeListeners = new Set<(active: boolean) => void>();

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  onActiveChange(listener: (active: boolean) => void): () => void {
    this.activeListeners.add(listener);
    return () => this.activeListeners.delete(listener);
  }

  exitApp(): Promise<void> {
    this.exited = true;
    return Promise.resolve();
  }

  pressBack(): void {
    // Looping over a copy lets a listener unsubscribe or add another without changing who is
    // called for this press.
    for (const listener of [...this.backListeners]) listener();
  }

  setActive(active: boolean): void {
    for (const listener of [...this.activeListeners]) listener(active);
  }
}
