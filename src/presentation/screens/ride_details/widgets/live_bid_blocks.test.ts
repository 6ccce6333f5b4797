/*
 * Runs BidBlocks through sequences of list changes and checks the blocks after each one. One
 * instance serves a whole case, because the blocks given in one call shape the next.
 */
import { BidModel } from '@/data/model/global/bid/bid_model';
import { BidBlocks } from './live_bid_blocks';

const bids = (ids: number[]) => ids.map((id) => new BidModel({ id: String(id) }));
/**
 * Ids fall from the front: a count of 3 gives 3, 2, 1.
 */
const newestFirst = (count: number) => Array.from({ length: count }, (_, k) => count - k);

type Step = (ids: number[]) => number[];
/**
 * The 0 covers an empty list, where the first id becomes 1.
 */
const addFront: Step = (ids) => [Math.max(0, ...ids) + 1, ...ids];
const removeAt =
  (position: number): Step =>
  (ids) =>
    ids.filter((_, k) => k !== position);
const reverse: Step = (ids) => [...ids].reverse();

describe('live bid blocks', () => {
  it.each<[string, number[], Step[]]>([
    ['bids arriving one by one', [], Array<Step>(35).fill(addFront)],
    [
      'removals between arrivals',
      newestFirst(30),
      [removeAt(12), addFront, removeAt(0), removeAt(25), addFront],
    ],
    ['a reload in another order, then arrivals', newestFirst(23), [reverse, addFront, addFront, removeAt(5)]],
    [
      'every bid removed, then new ones',
      newestFirst(12),
      [...Array<Step>(12).fill(removeAt(0)), addFront, addFront],
    ],
  ])('%s: the list order, at most ten per block, one key per block', (_, start, steps) => {
    const blocks = new BidBlocks();
    let ids = start;
    // A step that changes nothing comes first, so the starting list is checked too.
    for (const step of [(same: number[]) => same, ...steps]) {
      ids = step(ids);
      const arranged = blocks.arrange(bids(ids));
      expect(arranged.flatMap((block) => block.bids.map((bid) => Number(bid.id)))).toEqual(ids);
      for (const block of arranged) expect(block.bids.length).toBeLessThanOrEqual(10);
      const keys = arranged.map((block) => block.index);
      // Falling order here and no repeats below together mean strictly falling keys.
      expect(keys).toEqual([...keys].sort((a, b) => b - a));
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});
