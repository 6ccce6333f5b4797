/*
 * Checks that work queued with `afterPaintIdle` waits for the first frame, and that
 * `checkTimeZones` logs a missing zone database instead of throwing.
 */
import { afterPaintIdle } from '@/platform/framework/after_paint_idle';
import { holdFrames } from '@/test/held_frames';
import { checkTimeZones } from './time_zones';

afterEach(() => vi.restoreAllMocks());

describe('start-up work after the first paint', () => {
  it('waits for the first frame', async () => {
    const frames = holdFrames();
    const task = vi.fn();

    afterPaintIdle(task);
    // Ten milliseconds give a task that ignores the held frame time to run and fail the next
    // assertion.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(task).not.toHaveBeenCalled();

    frames.paint();
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
  });

  it('only logs a platform without named zones', () => {
    // A constructor is mocked with a function, as `new` calls it.
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function () {
      // The same error type a platform without named zones throws.
      throw new RangeError('Invalid time zone specified: Africa/Lagos');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => checkTimeZones()).not.toThrow();
    expect(error).toHaveBeenCalledWith('[E]', expect.stringContaining('No time-zone database'));
  });
});
