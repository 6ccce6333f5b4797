import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/framework/after_next_paint';

/**
 * How many items of a long list to build: a screenful for the page's first frame, then a screenful more after
 * each frame is painted. The rider sees the list at once, and no frame waits for the whole of it.
 */
export function useBuiltByScreenfuls(total: number, screenful: number): number {
  const [built, setBuilt] = useState(screenful);
  const growing = built < total;
  useEffect(() => {
    if (!growing) return;
    return afterNextPaint(() => setBuilt((count) => count + screenful));
  }, [growing, built, screenful]);
  return Math.min(total, built);
}
