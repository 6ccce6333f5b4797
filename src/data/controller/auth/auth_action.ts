import { runGuarded, type BusyFlagOwner, type GuardedOutcome } from '@/core/helper/guarded_action';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { UnreadableReplyError } from '@/data/repo/auth/unreadable_reply';

/**
 * Runs an account request under its busy flag (a second call while it runs is ignored). A reply that
 * cannot be read is logged and shown: the gateway's message when the request itself failed (no
 * connection, an error status), else "Something went wrong", so no failure passes silently.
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
      if (error instanceof UnreadableReplyError) {
        const failed = error.response.statusCode !== 200;
        CustomSnackBar.error(failed ? [error.response.message] : []);
      }
      throw error;
    }
  });
}
