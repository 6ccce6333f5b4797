import { Listeners } from './listeners';

/**
 * The base of every controller: plain fields, explicit `update()` to announce a change. Nothing re-renders
 * unless `update()` or `updateField()` is called.
 */
export abstract class Controller {
  private readonly listeners = new Listeners();
  private revision = 0;

  /** Runs once when the registry builds or receives the instance. */
  onInit(): void {}

  /** Runs once when the registry disposes the instance. */
  onClose(): void {}

  /** Every view of the controller re-renders. */
  update(): void {
    this.revision += 1;
    this.listeners.notify();
  }

  /** A field changed: only the views that read it through `useControllerValue` re-render (a keystroke's field). */
  updateField(): void {
    this.listeners.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Changes on every `update()`; the snapshot the views compare. */
  get updateRevision(): number {
    return this.revision;
  }
}
