import { useRef, useState, type TouchEvent } from 'react';

const triggerPx = 70;

/** Whether the element and every box it scrolls in are at their top. */
function atTop(element: HTMLElement | null): boolean {
  for (let box = element; box !== null; box = box.parentElement) if (box.scrollTop > 0) return false;
  return true;
}

/**
 * A downward pull that starts at the top of the scrolled content runs `onRefresh` once released past the
 * threshold; the pull ends at once, without waiting for what it started.
 */
export function usePullToRefresh(onRefresh: () => void) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const handlers = {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      start.current = atTop(event.currentTarget) ? event.touches[0].clientY : undefined;
    },
    onTouchMove: (event: TouchEvent<HTMLElement>) => {
      if (start.current !== undefined)
        setPull(Math.max(0, Math.min(120, event.touches[0].clientY - start.current)));
    },
    onTouchEnd: () => {
      if (pull > triggerPx) onRefresh();
      start.current = undefined;
      setPull(0);
    },
  };
  return { pull, handlers };
}
