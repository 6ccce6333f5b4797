/**
 * The page's frame requests, held until the test paints: `paint()` runs the frames asked for so far, and
 * `waiting()` counts those not yet run. `release()` (or restoring the test's mocks) lets later requests
 * through to the page's own frames.
 */
export function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  const hold = vi
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  return {
    paint: () => frames.splice(0).forEach((frame) => frame(0)),
    waiting: () => frames.length,
    release: () => hold.mockRestore(),
  };
}

/** The next task: what was posted to run after a frame has run by then. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
