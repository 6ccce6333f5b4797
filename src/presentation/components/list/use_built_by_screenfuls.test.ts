/*
 * Runs the hook with animation frames held back, so that each test decides when a frame is painted
 * and can count those still waiting.
 */
import { act, renderHook } from '@testing-library/react';
import { holdFrames, nextTask } from '@/test/held_frames';
import { useBuiltByScreenfuls } from './use_built_by_screenfuls';

let frames: ReturnType<typeof holdFrames>;
/** Paints the waiting frame and runs the task after it. */
const paint = () =>
  act(async () => {
    // Paint comes first, because the task that `nextTask` waits for follows the frame.
    frames.paint();
    await nextTask();
  });

beforeEach(() => {
  frames = holdFrames();
});

afterEach(() => vi.restoreAllMocks());

describe('useBuiltByScreenfuls', () => {
  it('builds a screenful for the first frame and one more after each painted frame, up to the whole list', async () => {
    const { result } = renderHook(() => useBuiltByScreenfuls(14, 6));
    expect(result.current).toBe(6);
    await paint();
    expect(result.current).toBe(12);
    await paint();
    expect(result.current).toBe(14);
    await paint();
    // The counts were 6, 12 and min(14, 18); growth has stopped, so no frame waits.
    expect([result.current, frames.waiting()]).toEqual([14, 0]);
  });

  it('builds a short list whole, and a list that grows later in full', async () => {
    const { result, rerender } = renderHook(({ total }) => useBuiltByScreenfuls(total, 6), {
      initialProps: { total: 3 },
    });
    expect([result.current, frames.waiting()]).toEqual([3, 0]);
    rerender({ total: 9 });
    // The hook still holds 6 from the start, not 3; the next paint makes that 12, capped at 9.
    expect(result.current).toBe(6);
    await paint();
    expect(result.current).toBe(9);
  });
});
