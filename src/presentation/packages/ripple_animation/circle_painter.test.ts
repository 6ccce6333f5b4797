/*
 * Checks the wave formula at the middle and both ends of the cycle, rounding to three decimals.
 */
import { rippleWaves } from './circle_painter';

const round = (n: number) => Math.round(n * 1000) / 1000;

describe('rippleWaves', () => {
  it('matches the wave table at v = 0.5 (R = 18, seven waves)', () => {
    const waves = rippleWaves(0.5, 18, 7).map((w) => [round(w.radius), round(w.opacity)]);
    // Wave 2 gives 18 × 0.5 × (1 + 2 × 0.5) = 18 and 1 − 1/7 − 0.5 = 0.357; wave 5 would be −0.071
    // and is clamped to 0.
    expect(waves).toEqual([
      [13.5, 0.5],
      [18, 0.357],
      [22.5, 0.214],
      [27, 0.071],
      [31.5, 0],
      [36, 0],
      [40.5, 0],
    ]);
  });

  it('shows nothing at v = 0, and only a faint first wave near 36 just before the cycle ends', () => {
    expect(rippleWaves(0, 18, 7).every((w) => w.radius === 0)).toBe(true);
    const late = rippleWaves(0.999, 18, 7);
    expect(late.filter((w) => w.opacity > 0)).toHaveLength(1);
    expect(late[0].radius).toBeCloseTo(36, 0);
    expect(late[0].opacity).toBeLessThan(0.01);
  });
});
