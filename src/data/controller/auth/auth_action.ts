import { runGuarded, type BusyFlagOwner, type GuardedOutcome } from '../../../core/helper/guarded_action';
import { CustomSnackBar } from '../../../presentation/components/snack_bar/custom_snack_bar';
import { UnreadableReplyError } from '../../repo/auth/unreadable_reply';

/**
 * Runs an account request under its busy flag (a second call while it runs is ignored). A reply that
 * cannot be read is logged; when the request itself failed (no connection, an error status), the
 * gateway's message is shown, so no failure passes silently.
 */
export function runAuthAction<K extends string>(
  owner: BusyFlagOwner<K>,
  flag: K,
  operation: () => Promise<void>,
): Promise<GuardedOutcome> {
  return runGuarded(owner, flag, async () => {
    try {
      await operation();
    } catch (error) {
      if (error instanceof UnreadableReplyError && error.response.statusCode !== 200) {
        CustomSnackBar.error([error.response.message]);
      }
      throw error;
    }
  });
}
