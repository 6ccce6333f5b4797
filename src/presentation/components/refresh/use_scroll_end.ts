import { useEffect, type RefObject } from 'react';

/** Runs `onEnd` whenever the element is scrolled to the very end of its content. */
export function useScrollEnd(ref: RefObject<HTMLElement | null>, onEnd: () => void): void {
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const onScroll = () => {
      if (Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight) onEnd();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [ref, onEnd]);
}
