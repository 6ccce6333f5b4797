import type { CSSProperties, ReactNode } from 'react';
import styles from './inner_shadow_container.module.css';

export interface InnerShadowContainerProps {
  height?: number;
  /** Default: as wide as allowed. */
  width?: number | string;
  radius?: number;
  backgroundColor?: string;
  blur?: number;
  offset?: { dx: number; dy: number };
  shadowColor?: string;
  padding?: CSSProperties['padding'];
  children?: ReactNode;
}

export const defaultInnerShadowColor = 'rgba(38, 38, 38, 0.04)';

/**
 * A rounded box with a soft shadow along its inner edges: one blurred pass offset towards the bottom
 * right and one towards the top left (CSS blur radius = 2 × sigma).
 */
export function InnerShadowContainer({
  height,
  width = '100%',
  radius = 12,
  backgroundColor = '#F8FAFC',
  blur = 6,
  offset = { dx: 3, dy: 3 },
  shadowColor = defaultInnerShadowColor,
  padding,
  children,
}: InnerShadowContainerProps) {
  const dx = Math.abs(offset.dx);
  const dy = Math.abs(offset.dy);
  const spread = blur * 2;
  return (
    <div
      className={styles.box}
      style={{ height, width, borderRadius: radius, background: backgroundColor, padding }}
    >
      {children}
      <div
        className={styles.shadow}
        data-testid="inner-shadow"
        style={{
          boxShadow: `inset ${-dx}px ${-dy}px ${spread}px ${shadowColor}, inset ${dx}px ${dy}px ${spread}px ${shadowColor}`,
        }}
      />
    </div>
  );
}
