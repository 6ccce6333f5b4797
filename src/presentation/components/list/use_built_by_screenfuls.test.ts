import { act, renderHook } from '@testing-library/react';
import { useBuiltByScreenfuls } from './use_built_by_screenfuls';

let frames: FrameRequestCallback[];
/** Paints the waiting frame and runs the task after it. */
const paint = () =>
  act(async () => {
    frames.splice(0).forEach((frame) => frame(0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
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
    expect([result.current, frames.length]).toEqual([14, 0]);
  });

  it('builds a short list whole, and a list that grows later in full', async () => {
    const { result, rerender } = renderHook(({ total }) => useBuiltByScreenfuls(total, 6), {
      initialProps: { total: 3 },
    });
    expect([result.current, frames.length]).toEqual([3, 0]);
    rerender({ total: 9 });
    expect(result.current).toBe(6);
    await paint();
    expect(result.current).toBe(9);
  });
});
