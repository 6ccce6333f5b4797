import { afterNextPaint } from '@/platform/framework/after_next_paint';

/** Runs the task once the first frame is on screen and the page is next idle. Returns a cancel. */
export function afterFirstPaint(task: () => void): () => void {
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
