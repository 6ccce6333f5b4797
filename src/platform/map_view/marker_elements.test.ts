import { describe, expect, it } from 'vitest';
import { anchorInside } from './marker_elements';

// A 130 px label standing to the right of its point (anchor -0.1) on a 390 px map.
const right = { x: -0.1, y: 1 };

describe('a label near a side edge', () => {
  it.each([
    ['in the middle stays where the page put it', 200, right],
    ['at the right edge moves to the left of its point', 340, { x: 1.1, y: 1 }],
    ['at the left edge keeps its side', 5, right],
  ])('%s', (_, x, anchor) => {
    expect(anchorInside(right, x, 130, 390)).toEqual(anchor);
  });

  it('that would be cut as much on the other side keeps its anchor', () => {
    expect(anchorInside(right, 100, 234, 200)).toEqual(right);
  });
});
