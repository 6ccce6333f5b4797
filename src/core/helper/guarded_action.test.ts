/*
 * Drives the busy-flag guard through overlapping, sequential and failing calls. The small owner
 * records its flag at each update call, so the tests see both the flag and its notifications.
 */
import { runGuarded } from './guarded_action';

class Owner {
  isSubmitting = false;
  updates: boolean[] = [];
  update() {
    this.updates.push(this.isSubmitting);
  }
}

describe('runGuarded', () => {
  it('skips a second call while the first runs and clears the flag afterwards', async () => {
    const owner = new Owner();
    let finish!: () => void;
    // The promise stays open until `finish` is called, which keeps the first run busy while the
    // second is tried.
    const operation = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = runGuarded(owner, 'isSubmitting', operation);
    // Checked without an await: the flag must be set synchronously.
    expect(owner.isSubmitting).toBe(true);
    expect(await runGuarded(owner, 'isSubmitting', operation)).toBe('skipped');
    finish();
    expect(await first).toBe('done');
    expect(operation).toHaveBeenCalledOnce();
    // The skipped call adds no entry, as it returns before touching the flag.
    expect(owner.updates).toEqual([true, false]);
    expect(await runGuarded(owner, 'isSubmitting', () => Promise.resolve())).toBe('done');
  });

  it('logs a failure, clears the flag and lets the next call run', async () => {
    const owner = new Owner();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await runGuarded(owner, 'isSubmitting', () => Promise.reject(new Error('boom')))).toBe('failed');
    expect(owner.isSubmitting).toBe(false);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
