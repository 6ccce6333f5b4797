import type { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import type { BidModel } from '@/data/model/global/bid/bid_model';
import styles from '@/presentation/screens/ride_details/ride_details.module.css';
import { LiveOfferCard } from './live_offer_card';

/** The bids one block holds; the block's placeholder height in the styles is that of this many cards. */
const bidsPerBlock = 10;

interface BidBlock {
  /** Counted from the block of the oldest bids, so it names the same block whatever is added at the front. */
  index: number;
  bids: BidModel[];
}

/**
 * The bids, newest first, cut into blocks from the oldest end: a bid added at the front joins the first block
 * or opens a new one, and every other bid stays in its block.
 */
export function blocksFromOldest(bids: readonly BidModel[]): BidBlock[] {
  const blocks: BidBlock[] = [];
  bids.forEach((bid, position) => {
    const index = Math.floor((bids.length - 1 - position) / bidsPerBlock);
    const last = blocks.at(-1);
    if (last?.index === index) last.bids.push(bid);
    else blocks.push({ index, bids: [bid] });
  });
  return blocks;
}

/**
 * The live bid cards in list order, each with its gap below. A block out of view is skipped whole, so a new
 * bid's frame costs as much with fifty cards as with five.
 */
export function LiveBidBlocks({
  bids,
  controller,
  currency,
}: {
  bids: readonly BidModel[];
  controller: RideDetailsController;
  currency: string;
}) {
  return (
    <>
      {blocksFromOldest(bids).map((block) => (
        <div key={block.index} className={styles.liveBidBlock}>
          {block.bids.map((bid) => (
            <div key={bid.id} className={styles.liveBid}>
              <LiveOfferCard bid={bid} controller={controller} currency={currency} />
            </div>
          ))}
        </div>
      ))}
    </>
  );
}
