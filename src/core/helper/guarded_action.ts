import { printE } from './print';

export type GuardedOutcome = 'done' | 'skipped' | 'failed';

/** An owner with the boolean busy flag `K` (a controller passes `this`). */
export type BusyFlagOwner<K extends string> = { [P in K]: boolean };

/**
 * Runs an operation that must not start twice (create, pay, book, send, submit).
 *
 * While `owner[flag]` is true a further call is skipped. The flag is set before the first await, so a
 * second tap in the same frame is already refused; it is cleared when the operation ends, also when it
 * throws. Failures are logged, not rethrown, as controllers report them through their own state.
 * An owner with `update()` (a controller) is told after each flag change so its views follow.
 */
export async function runGuarded<K extends string>(
  owner: BusyFlagOwner<K>,
  flag: K,
  operation: () => Promise<void>,
): Promise<GuardedOutcome> {
  if (owner[flag]) return 'skipped';
  setFlag(owner, flag, true);
  try {
    await operation();
    return 'done';
  } catch (error) {
    printE(error);
    return 'failed';
  } finally {
    setFlag(owner, flag, false);
  }
}

function setFlag<K extends string>(owner: BusyFlagOwner<K>, flag: K, value: boolean): void {
  owner[flag] = value;
  const update = (owner as { update?: unknown }).update;
  if (typeof update === 'function') (update as () => void).call(owner);
}
