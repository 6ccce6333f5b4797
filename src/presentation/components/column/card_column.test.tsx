/*
 * Checks the alignment and spacing of CardColumn and the indicator colours of CustomTimeLine, by
 * reading inline styles and neighbouring elements.
 */
import { render, screen } from '@testing-library/react';
import { CustomTimeLine } from '@/presentation/components/timeline/custom_timeline';
import { CardColumn } from './card_column';

describe('CardColumn', () => {
  // The second case shows that centring moves the blocks but not the body text. The third sets
  // both flags to prove that the end alignment wins.
  it.each([
    { props: {}, column: 'flex-start', body: 'start' },
    { props: { alignmentCenter: true }, column: 'center', body: 'start' },
    { props: { alignmentEnd: true, alignmentCenter: true }, column: 'flex-end', body: 'end' },
  ])('aligns the column $column and the body text $body for $props', ({ props, column, body }) => {
    render(<CardColumn header="Fare" body="₦ 2,500" {...props} />);
    expect(screen.getByText('Fare').parentElement).toHaveStyle({ alignItems: column });
    expect(screen.getByText('₦ 2,500')).toHaveStyle({ textAlign: body });
  });

  it('puts the body directly under the header unless a space is given', () => {
    const { rerender } = render(<CardColumn header="Fare" body="10" />);
    // Being the next sibling means no gap element was rendered; with a space of 6 an empty 6px box
    // takes that place.
    expect(screen.getByText('Fare').nextElementSibling).toBe(screen.getByText('10'));
    rerender(<CardColumn header="Fare" body="10" space={6} />);
    expect(screen.getByText('Fare').nextElementSibling).toHaveStyle({ height: '6px' });
  });
});

describe('CustomTimeLine', () => {
  it('draws the pickup yellow unless told otherwise; the destination is always purple', () => {
    // A function, so that the colours are read afresh after the rerender. The tint is on the first
    // child of each marked element, pickup first.
    const tints = () =>
      ['timeline-pickup', 'timeline-destination'].map(
        (id) => (screen.getByTestId(id).firstElementChild as HTMLElement).style.backgroundColor,
      );
    const { rerender } = render(<CustomTimeLine firstChild="A" secondChild="B" />);
    expect(tints()).toEqual(['#FEC400', '#7367F0']);
    rerender(<CustomTimeLine firstChild="A" secondChild="B" firstIndicatorColor="#28C76F" />);
    expect(tints()).toEqual(['#28C76F', '#7367F0']);
  });
});
