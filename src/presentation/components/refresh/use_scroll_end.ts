import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `onEnd` each time the element arrives at the very end of its content. Further scroll events while it
 * stays there (a page that has arrived but is not drawn yet) do not count again; leaving and coming back does.
 */
export function useScrollEnd(ref: RefObject<HTMLElement | null>, onEnd: () => void): void {
  const atEnd = useRef(false);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const onScroll = () => {
      // A pixel short counts: zoomed and high-density screens round the offset.
      const reached = element.scrollHeight - (element.scrollTop + element.clientHeight) <= 1;
      if (reached && !atEnd.current) onEnd();
      atEnd.current = reached;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [ref, onEnd]);
}
