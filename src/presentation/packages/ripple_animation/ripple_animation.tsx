import { useEffect, useRef, type ReactNode } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { paintRipples, rippleWaves } from './circle_painter';

export interface RippleAnimationProps {
  /** Drawn on top of the waves, which are centred on it and may extend beyond it. */
  child: ReactNode;
  delayMs?: number;
  minRadius?: number;
  color?: string;
  /** The painter draws two waves more than this count. */
  ripplesCount?: number;
  durationMs?: number;
  /** False runs one cycle and stops with nothing visible. */
  repeat?: boolean;
}

/** Filled circles that grow out of the child's centre and fade, over and over. */
export function RippleAnimation({
  child,
  delayMs = 0,
  minRadius = 18,
  color = MyColor.primaryColor,
  ripplesCount = 5,
  durationMs = 2300,
  repeat = true,
}: RippleAnimationProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const waveCount = ripplesCount + 2;
  // The outermost wave reaches R × (1 + n) as the value approaches 1.
  const reach = Math.ceil(minRadius * (1 + waveCount));

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const dpr = window.devicePixelRatio || 1;
    const size = { width: reach * 2, height: reach * 2 };
    element.width = size.width * dpr;
    element.height = size.height * dpr;
    context.setTransform(dpr, 0, 0, dpr, 0, 0);
    let frame = 0;
    let startedAt: number | undefined;
    const tick = (now: number) => {
      startedAt ??= now;
      const elapsed = (now - startedAt) / durationMs;
      const v = repeat ? elapsed % 1 : Math.min(1, elapsed);
      paintRipples(context, size, color, rippleWaves(v, minRadius, waveCount));
      if (repeat || elapsed < 1) frame = requestAnimationFrame(tick);
    };
    // A component removed before the delay ends never starts.
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(tick);
    }, delayMs);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [color, delayMs, durationMs, minRadius, reach, repeat, waveCount]);

  return (
    <div style={{ position: 'relative', display: 'inline-flex' }}>
      <canvas
        ref={canvas}
        aria-hidden
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: reach * 2,
          height: reach * 2,
          transform: 'translate(-50%, -50%)',
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative' }}>{child}</div>
    </div>
  );
}
