/** Runs the task once the first frame is on screen and the page is next idle. */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task);
  });
}
