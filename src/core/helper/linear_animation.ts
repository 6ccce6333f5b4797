interface FrameSource {
  request(step: () => void): number;
  cancel(handle: number): void;
}

// Frames where the page paints; a plain timer elsewhere (tests, a page without frames).
const frames: FrameSource =
  typeof requestAnimationFrame === 'function'
    ? { request: (step) => requestAnimationFrame(step), cancel: (handle) => cancelAnimationFrame(handle) }
    : {
        request: (step) => setTimeout(step, 16) as unknown as number,
        cancel: (handle) => clearTimeout(handle),
      };

/** One movement at a time from 0 to 1 over a fixed duration, ticked once per frame. */
export class LinearAnimation {
  private frame: number | undefined;
  private disposed = false;

  constructor(readonly durationMs: number) {}

  get isRunning(): boolean {
    return this.frame !== undefined;
  }

  /** Stops any running movement, then ticks with values below 1 and ends with `onDone` once the time is up. */
  run(onTick: (value: number) => void, onDone: () => void): void {
    this.stop();
    if (this.disposed) return;
    const start = Date.now();
    const step = () => {
      const value = Math.min(1, (Date.now() - start) / this.durationMs);
      if (value >= 1) {
        this.frame = undefined;
        onDone();
        return;
      }
      onTick(value);
      this.frame = frames.request(step);
    };
    this.frame = frames.request(step);
  }

  stop(): void {
    if (this.frame !== undefined) frames.cancel(this.frame);
    this.frame = undefined;
  }

  /** Stops for good: later runs do nothing. */
  dispose(): void {
    this.stop();
    this.disposed = true;
  }
}
