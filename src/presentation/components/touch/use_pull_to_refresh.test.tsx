/*
 * Drives the pull-to-refresh hook with synthetic touches and counts the refreshes that result.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { usePullToRefresh } from './use_pull_to_refresh';

/**
 * The handlers sit on the inner element while the parent is the one scrolled, so the hook's top
 * check has to climb the ancestors.
 */
function Pullable({ onRefresh }: { onRefresh: () => void }) {
  const { handlers } = usePullToRefresh(onRefresh);
  return (
    <div data-testid="scroller">
      <div data-testid="content" {...handlers} />
    </div>
  );
}

/**
 * `distance` is the finger's travel from 100: a travel of 100 passes the 70 px threshold, 30 does
 * not.
 */
function pull(element: HTMLElement, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(element);
}

describe('usePullToRefresh', () => {
  it.each([
    ['a long pull at the top', 100, 0, 1],
    ['a short pull', 30, 0, 0],
    ['a pull while the content is scrolled down', 100, 250, 0],
  ])('%s', (_, distance, scrolled, refreshes) => {
    const onRefresh = vi.fn();
    render(<Pullable onRefresh={onRefresh} />);
    // Set before the pull, because the hook looks at scroll positions only when the touch starts.
    screen.getByTestId('scroller').scrollTop = scrolled;
    pull(screen.getByTestId('content'), distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
