/*
 * Checks when `afterNextPaint` runs its task, with animation frames held until a test paints them
 * and `nextTask` letting queued timers run.
 */
import { holdFrames, nextTask } from '@/test/held_frames';
import { afterNextPaint } from './after_next_paint';

let frames: ReturnType<typeof holdFrames>;
const runFrames = () => frames.paint();

beforeEach(() => {
  frames = holdFrames();
});

afterEach(() => vi.restoreAllMocks());

describe('afterNextPaint', () => {
  it('runs the task in the first task after the next frame', async () => {
    const task = vi.fn();
    afterNextPaint(task);
    await nextTask();
    expect(task).not.toHaveBeenCalled();

    runFrames();
    // The frame callback only queues a timer, so the task must not have run within the frame
    // itself.
    expect(task).not.toHaveBeenCalled();
    await nextTask();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // In the second case the frame has already fired, so cancelling it is too late; the cancelled
  // flag must stop the queued timer.
  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before its task', runFrames],
  ])('never runs a task cancelled %s', async (_case, beforeCancel) => {
    const task = vi.fn();
    const cancel = afterNextPaint(task);
    beforeCancel();
    cancel();
    runFrames();
    await nextTask();
    expect(task).not.toHaveBeenCalled();
  });

  it('runs in the next task in a hidden document, which paints no frames', async () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const task = vi.fn();
    afterNextPaint(task);
    await nextTask();
    expect(task).toHaveBeenCalledTimes(1);
    // The hidden path relies on a timer alone and requests no frame.
    expect(frames.waiting()).toBe(0);
  });
});
