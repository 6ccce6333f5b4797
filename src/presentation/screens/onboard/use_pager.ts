/*
 * Makes a scrolling div a pager. The index is derived from `scrollLeft` alone: `animateTo` just
 * moves the scroll position, and the resulting scroll events update the index. The caller must put
 * `ref` and `onScroll` on the same element.
 */
import { useCallback, useRef, useState } from 'react';

const pageMoveMs = 500;

/**
 * Quadratic easing from 0 to 1: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** A horizontal, snapping pager: the index follows swipes, and `animateTo` moves it over 500 ms. */
export function usePager() {
  const ref = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const [animating, setAnimating] = useState(false);

  const onScroll = useCallback(() => {
    const pager = ref.current;
    // A pager without layout has width 0, and dividing by it would make the index NaN or infinite.
    if (pager === null || pager.clientWidth === 0) return;
    // The nearest page wins: 600 scrolled in a pager 400 wide is 1.5, which rounds to page 2.
    setIndex(Math.round(pager.scrollLeft / pager.clientWidth));
  }, []);

  const animateTo = useCallback((target: number) => {
    const pager = ref.current;
    if (pager === null) return;
    const from = pager.scrollLeft;
    const to = target * pager.clientWidth;
    const started = performance.now();
    setAnimating(true);
    const step = (now: number) => {
      // Capped at 1, so a late frame lands exactly on the target instead of running past it.
      const t = Math.min(1, (now - started) / pageMoveMs);
      pager.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else setAnimating(false);
    };
    requestAnimationFrame(step);
  }, []);

  return { ref, index, animating, onScroll, animateTo };
}
