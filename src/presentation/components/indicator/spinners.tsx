/*
 * The three spinners differ only in their class and inner spans. `vars` puts colour, size and
 * cycle on the outer span as custom properties, which the inner spans inherit.
 */
import type { CSSProperties } from 'react';
import { useTr } from '@/platform/framework/react_bindings';
import styles from './spinners.module.css';

interface SpinnerProps {
  color: string;
  size: number;
  cycleMs: number;
}

/**
 * Units are added here: size 40 and cycleMs 1200 become `40px` and `1200ms`. The casts let
 * TypeScript accept keys that CSSProperties does not declare.
 */
function vars({ color, size, cycleMs }: SpinnerProps): CSSProperties {
  return {
    ['--color' as string]: color,
    ['--size' as string]: `${size}px`,
    ['--cycle' as string]: `${cycleMs}ms`,
  };
}

/** Three bouncing dots. */
export function ThreeBounce(props: SpinnerProps) {
  const tr = useTr();
  return (
    <span className={styles.bounce} style={vars(props)} role="progressbar" aria-label={tr('loading')}>
      <span />
      <span />
      <span />
    </span>
  );
}

/** A ring of fading dots. */
export function FadingCircle(props: SpinnerProps) {
  const tr = useTr();
  return (
    <span className={styles.circle} style={vars(props)} role="progressbar" aria-label={tr('loading')}>
      {Array.from({ length: 12 }, (_, i) => (
        <span key={i} style={{ ['--i' as string]: i }} />
      ))}
    </span>
  );
}

/** Four folding squares. */
export function FadingCube(props: SpinnerProps) {
  const tr = useTr();
  // The third square gets `--i` 3 and the fourth 2, so the index does not follow document order.
  return (
    <span className={styles.cube} style={vars(props)} role="progressbar" aria-label={tr('loading')}>
      {[0, 1, 3, 2].map((i) => (
        <span key={i} style={{ ['--i' as string]: i }} />
      ))}
    </span>
  );
}
