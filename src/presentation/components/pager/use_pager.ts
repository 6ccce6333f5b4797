import { useCallback, useEffect, useRef, useState } from 'react';
import styles from './pager.module.css';

export interface PagerOptions {
  /** Each page's width as a share of the pager's; below 1 the neighbours show at the sides. */
  readonly pageFraction?: number;
  /** How long `animateTo` takes. */
  readonly moveMs?: number;
  /** A swipe brought another page to the middle (not called for `animateTo`'s own moves). */
  readonly onPageChanged?: (index: number) => void;
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * A horizontal, snapping pager: the index follows swipes, and `animateTo` moves it to a page. The element
 * takes `ref`, `onScroll` and `pagerClass`; its pages snap where the page's own style says.
 */
export function usePager({ pageFraction = 1, moveMs = 500, onPageChanged }: PagerOptions = {}) {
  const ref = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const [animating, setAnimating] = useState(false);
  const moving = useRef(false);
  const shown = useRef(0);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  const pageWidth = useCallback((pager: HTMLDivElement) => pager.clientWidth * pageFraction, [pageFraction]);

  const onScroll = useCallback(() => {
    const pager = ref.current;
    if (pager === null || pager.clientWidth === 0) return;
    const next = Math.round(pager.scrollLeft / pageWidth(pager));
    setIndex(next);
    if (next === shown.current) return;
    shown.current = next;
    if (!moving.current) changed.current?.(next);
  }, [pageWidth]);

  const animateTo = useCallback(
    (target: number) => {
      const pager = ref.current;
      if (pager === null) return;
      const from = pager.scrollLeft;
      const to = target * pageWidth(pager);
      const started = performance.now();
      moving.current = true;
      shown.current = target;
      setAnimating(true);
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / moveMs);
        pager.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) requestAnimationFrame(step);
        else {
          moving.current = false;
          setAnimating(false);
        }
      };
      requestAnimationFrame(step);
    },
    [moveMs, pageWidth],
  );

  const pagerClass = `${styles.pager} ${animating ? styles.animating : ''}`;
  return { ref, index, pagerClass, onScroll, animateTo };
}
