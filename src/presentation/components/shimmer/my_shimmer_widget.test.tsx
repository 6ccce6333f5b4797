/*
 * Reads the colours, sizes and gradients that the blocks write to their data attributes and inline
 * styles. The sweep itself is not run; equal or different colours stand for still or moving bars.
 */
import { render, screen, within } from '@testing-library/react';
import { MyShimmerWidget, ShimmerBlock } from './my_shimmer_widget';
import {
  RideShimmer,
  TransactionCardShimmer,
} from '@/presentation/components/shimmer/placeholder/placeholders';

const colorsOf = (block: HTMLElement) => [block.dataset.base, block.dataset.highlight];

describe('skeleton placeholders', () => {
  it('a shimmer without colours sweeps navy at 10 % over grey at 10 %; a block shows only its shape and opacity', () => {
    render(
      <MyShimmerWidget>
        <ShimmerBlock width={100} height={10} radius={2} opacity={0.3} />
      </MyShimmerWidget>,
    );
    const block = screen.getByTestId('shimmer-block');
    expect(colorsOf(block)).toEqual(['rgba(85, 85, 85, 0.1)', 'rgba(10, 31, 68, 0.1)']);
    expect(block).toHaveStyle({ width: '100px', height: '10px', opacity: '0.3' });
    // The highlight stop of 0.5 lands at (1 + 0.5) / 3 = 50 %, and its neighbours 0.35 and 0.65 at
    // 45 % and 55 %.
    expect(block.style.backgroundImage).toMatch(
      /^linear-gradient\(to right, rgba\(85, 85, 85, 0.1\) 0%, .* 45%, rgba\(10, 31, 68, 0.1\) 50%, .* 55%, .* 100%\)$/,
    );
  });

  it('the last bar of a ride card has equal base and highlight, so it stays still while the others move', () => {
    const { container } = render(<RideShimmer />);
    const blocks = within(container).getAllByTestId('shimmer-block');
    // Blocks are found in document order, so the full-width bar at the foot of the card comes
    // last.
    const last = blocks.at(-1) as HTMLElement;
    const [base, highlight] = colorsOf(last);
    expect(base).toBe(highlight);
    expect(blocks.slice(0, -1).every((block) => block.dataset.base !== block.dataset.highlight)).toBe(true);
  });

  it('sizes given as screen fractions follow the screen width', () => {
    render(<TransactionCardShimmer />);
    const widths = screen.getAllByTestId('shimmer-block').map((block) => block.style.width);
    // The first width is a plain number, to which React adds px; the others come from a fraction
    // of 1/4, which gives 25vw with nothing taken off.
    expect(widths).toEqual([
      '40px',
      'calc(25vw - 0px)',
      'calc(25vw - 0px)',
      'calc(25vw - 0px)',
      'calc(25vw - 0px)',
    ]);
  });
});
