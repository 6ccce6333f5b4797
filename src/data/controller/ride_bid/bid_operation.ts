import { runGuarded, type BusyFlagOwner } from '@/core/helper/guarded_action';
import { reportBroken } from '@/data/controller/reply_feedback';

/** The busy bid id while no bid operation runs. */
export const noBid = '-1';

/** A controller whose bid operations (accept, reject, counter-offer) show a spinner on the busy bid. */
export type BidOperationOwner<K extends string> = BusyFlagOwner<K> & { busyBidId: string };

/**
 * One bid operation at a time: a start while any of them runs (a double tap on Accept or Reject, a reject
 * during an accept) is ignored. The flag and the busy bid drive the spinners; an operation that broke on the
 * way (a reply it could not read) is reported.
 */
export async function runBidOperation<K extends string>(
  owner: BidOperationOwner<K>,
  flag: K,
  bidId: string,
  operation: () => Promise<void>,
): Promise<void> {
  if (owner.busyBidId !== noBid) return;
  owner.busyBidId = bidId;
  const outcome = await runGuarded(owner, flag, async () => {
    try {
      await operation();
    } finally {
      owner.busyBidId = noBid;
    }
  });
  reportBroken(outcome);
}
