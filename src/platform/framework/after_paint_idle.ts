import { afterNextPaint } from './after_next_paint';

/**
 * Runs the task once the next frame is on screen and the page is next idle: work that must not hold back
 * a frame the user waits for (start-up's first frame, the home map's). Returns a cancel.
 */
export function afterPaintIdle(task: () => void): () => void {
  let idle: number | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: 2000 });
    else task();
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
