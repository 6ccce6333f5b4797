/*
 * Checks that the time-zone check holds back until a frame has been drawn, and that its failure
 * ends in the log.
 */
import { checkTimeZonesAfterFirstPaint } from './time_zones';

describe('the time-zone check', () => {
  afterEach(() => vi.restoreAllMocks());

  it('waits for the first frame, and only logs a platform without named zones', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the frame callbacks back; `push` returns the new length, which serves as the numeric
    // frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const built = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('Invalid time zone specified: Africa/Lagos');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    checkTimeZonesAfterFirstPaint();
    // Gives a check that ignored the frame time to run and be noticed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(built).not.toHaveBeenCalled();

    frames.forEach((frame) => frame(0));
    await vi.waitFor(() => expect(built).toHaveBeenCalled());
    expect(error).toHaveBeenCalledWith('[E]', expect.stringContaining('No time-zone database'));
  });
});
