/*
 * Mounts a real element with the hook and sends it scroll events at chosen offsets. With 1000 px
 * of content in a 400 px window, the end lies at an offset of 600.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useScrollEnd } from './use_scroll_end';

function List({ onEnd }: { onEnd: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useScrollEnd(ref, onEnd);
  return <div ref={ref} data-testid="list" />;
}

/** Lays out a list of 1000 px in a 400 px window and scrolls it to `top`. */
function scrollTo(list: HTMLElement, top: number): void {
  // The test DOM does no layout, so the heights are set by hand. `configurable` keeps them open to
  // being defined again by the next call.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  list.scrollTop = top;
  list.dispatchEvent(new Event('scroll'));
}

describe('useScrollEnd', () => {
  it('counts an arrival at the end once, however many scroll events follow there', () => {
    const onEnd = vi.fn();
    const list = render(<List onEnd={onEnd} />).getByTestId('list');
    scrollTo(list, 300);
    expect(onEnd).not.toHaveBeenCalled();
    scrollTo(list, 600);
    // The second event at 600 finds the end already reached and must not count.
    scrollTo(list, 600);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('counts again once the list has left the end and come back', () => {
    const onEnd = vi.fn();
    const list = render(<List onEnd={onEnd} />).getByTestId('list');
    scrollTo(list, 600);
    // At 560 there are 40 px left, which clears the hook's mark and lets the next arrival count.
    scrollTo(list, 560);
    scrollTo(list, 600);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  // An offset of 599 leaves 1 px, the most that still counts; 598.5 leaves 1.5.
  it.each([
    [599, true],
    [598.5, false],
  ])('at %f px of 600 counts as the end: %s', (top, reached) => {
    const onEnd = vi.fn();
    const list = render(<List onEnd={onEnd} />).getByTestId('list');
    scrollTo(list, top);
    expect(onEnd).toHaveBeenCalledTimes(reached ? 1 : 0);
  });
});
