import { useState, type CSSProperties } from 'react';
import type { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import type { BidModel } from '@/data/model/global/bid/bid_model';
import styles from '@/presentation/screens/ride_details/ride_details.module.css';
import { LiveOfferCard } from './live_offer_card';

const bidsPerBlock = 10;

export interface BidBlock {
  /** Unique among the blocks and rising from the oldest bids' block to the newest's. */
  index: number;
  bids: BidModel[];
}

/**
 * Cuts the live bids into blocks of at most ten, from the oldest end. A bid keeps the block it was given for as
 * long as the list's order allows it, so a bid added at the front and a bid removed move no other bid: React
 * keeps every other card as it is, under the rider's finger too.
 */
export class BidBlocks {
  private blockOf = new Map<string | undefined, number>();

  /** `bids` newest first, as the sheet lists them; the blocks and their bids in that same order. */
  arrange(bids: readonly BidModel[]): BidBlock[] {
    const blocks: BidBlock[] = [];
    const given = new Map<string | undefined, number>();
    for (let position = bids.length - 1; position >= 0; position -= 1) {
      const bid = bids[position];
      const last = blocks.at(-1);
      const kept = this.blockOf.get(bid.id);
      const fits = last !== undefined && last.bids.length < bidsPerBlock;
      if (fits && (kept === undefined || kept <= last.index)) {
        last.bids.push(bid);
      } else {
        const next = last === undefined ? 0 : last.index + 1;
        blocks.push({ index: kept !== undefined && kept > next ? kept : next, bids: [bid] });
      }
      given.set(bid.id, blocks[blocks.length - 1].index);
    }
    this.blockOf = given;
    for (const block of blocks) block.bids.reverse();
    return blocks.reverse();
  }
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
  const [blocks] = useState(() => new BidBlocks());
  return (
    <>
      {blocks.arrange(bids).map((block) => (
        <div
          key={block.index}
          className={styles.liveBidBlock}
          style={{ '--cards': block.bids.length } as CSSProperties}
        >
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
