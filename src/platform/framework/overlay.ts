import type { ReactNode } from 'react';
import { Listeners } from './listeners';

/**
 * Where a toast shows: at the top or the bottom across the screen, or (`popup`) in a column below the app bar's
 * back button and clear of the right edge, where a page keeps its SOS button.
 */
export type ToastPosition = 'top' | 'bottom' | 'popup';

export interface ToastEntry {
  id: number;
  position: ToastPosition;
  /** Toasts of one key are one toast: see `show` and `showInGroup`. */
  key?: string;
  /** The capped group of `showInGroup`. */
  group?: string;
  /** Shown this long, then dismissed; 0 keeps it until dismissed. */
  durationMs: number;
  /** Read out at once, interrupting (errors); otherwise when the reader is idle. */
  assertive?: boolean;
  render: (close: () => void) => ReactNode;
}

/** The toasts on screen; each is dismissed after its time. */
class Toasts {
  private entries: readonly ToastEntry[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 1;
  private readonly listeners = new Listeners();

  /** A keyed toast shown again while the first is on screen (a burst of the same notice) stays that one toast. */
  show(entry: Omit<ToastEntry, 'id'>): number {
    const repeated = this.entries.find((other) => entry.key !== undefined && other.key === entry.key);
    if (repeated !== undefined) return repeated.id;
    const id = this.nextId++;
    this.entries = [...this.entries, { ...entry, id }];
    this.startTimer(id, entry.durationMs);
    this.listeners.notify();
    return id;
  }

  /**
   * A toast of a capped group: one per key (showing a key on screen again renews that toast), and at most
   * `limit` of the group on screen, the oldest leaving for the newest.
   */
  showInGroup(
    group: string,
    limit: number,
    entry: Omit<ToastEntry, 'id' | 'group'> & { key: string },
  ): number {
    const same = this.entries.find((other) => other.group === group && other.key === entry.key);
    if (same !== undefined && this.renew(same.id, entry.render)) return same.id;
    const members = this.entries.filter((other) => other.group === group);
    for (const old of members.slice(0, Math.max(0, members.length - limit + 1))) this.dismiss(old.id);
    const id = this.nextId++;
    this.entries = [...this.entries, { ...entry, group, id }];
    this.startTimer(id, entry.durationMs);
    this.listeners.notify();
    return id;
  }

  /**
   * New content for a toast still on screen: it moves to the newest place and its time starts again, in the
   * element it has (nothing is made again). False when the toast is gone.
   */
  renew(id: number, render: ToastEntry['render']): boolean {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry === undefined) return false;
    this.entries = [...this.entries.filter((candidate) => candidate !== entry), { ...entry, render }];
    this.stopTimer(id);
    this.startTimer(id, entry.durationMs);
    this.listeners.notify();
    return true;
  }

  private startTimer(id: number, durationMs: number): void {
    if (durationMs > 0)
      this.timers.set(
        id,
        setTimeout(() => this.dismiss(id), durationMs),
      );
  }

  private stopTimer(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  dismiss(id: number): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.stopTimer(id);
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.listeners.notify();
  }

  dismissAll(): void {
    if (this.entries.length === 0) return;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.entries = [];
    this.listeners.notify();
  }

  readonly visible = (): readonly ToastEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);
}

export interface OverlayEntry {
  id: number;
  kind: 'dialog' | 'sheet';
  /** A tap on the barrier closes the overlay. */
  barrierDismissible: boolean;
  /**
   * Translation key of the name a screen reader gives an overlay that shows no title of its own; otherwise
   * the overlay is named by the element that carries `useOverlayTitleId()`.
   */
  label?: string;
  render: (close: (result?: unknown) => void) => ReactNode;
}

interface OpenOverlay extends OverlayEntry {
  resolve: (result: unknown) => void;
}

/** The dialogs and bottom sheets over the pages, newest last. */
class Overlays {
  private entries: readonly OpenOverlay[] = [];
  private nextId = 1;
  private readonly listeners = new Listeners();

  /** Resolves with the result the overlay is closed with. */
  open<R>(entry: Omit<OverlayEntry, 'id'>): Promise<R | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.entries = [...this.entries, { ...entry, id, resolve: resolve as (result: unknown) => void }];
      this.listeners.notify();
    });
  }

  /** Closes one overlay; false when it is no longer open. */
  close(id: number, result?: unknown): boolean {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry === undefined) return false;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.listeners.notify();
    entry.resolve(result);
    return true;
  }

  /** Closes the newest overlay; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.entries.at(-1);
    return top !== undefined && this.close(top.id, result);
  }

  closeAll(): void {
    while (this.closeTop());
  }

  readonly visible = (): readonly OverlayEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);
}

export const toasts = new Toasts();
export const overlays = new Overlays();
