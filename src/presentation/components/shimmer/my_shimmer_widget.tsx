import { createContext, useContext, type ReactNode } from 'react';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import styles from './my_shimmer_widget.module.css';

interface ShimmerColors {
  base: string;
  highlight: string;
}

const defaultColors: ShimmerColors = {
  base: withOpacity(MyColor.grey, 0.1),
  highlight: withOpacity(MyColor.primaryColor, 0.1),
};

const ShimmerContext = createContext<ShimmerColors>(defaultColors);

export interface MyShimmerWidgetProps {
  baseColor?: string;
  highlightColor?: string;
  children?: ReactNode;
}

/** Paints the `ShimmerBlock`s inside it with a highlight band that sweeps left to right every 1.5 s. */
export function MyShimmerWidget({
  baseColor = defaultColors.base,
  highlightColor = defaultColors.highlight,
  children,
}: MyShimmerWidgetProps) {
  return (
    <ShimmerContext.Provider value={{ base: baseColor, highlight: highlightColor }}>
      {children}
    </ShimmerContext.Provider>
  );
}

export interface ShimmerBlockProps {
  width: number | string;
  height: number;
  radius?: number;
  /**
   * The block's own opacity: only its shape and opacity show, never a colour of its own, so a block at
   * 30 % shows the gradient at 30 % of its strength.
   */
  opacity?: number;
}

/**
 * The gradient (stops 0, 0.35, 0.5, 0.65, 1: base, base, highlight, base, base) drawn across one block
 * width, in the middle third of an image three blocks wide that the animation slides across the block.
 */
function sweepGradient(base: string, highlight: string): string {
  const at = (stop: number) => `${Number((((1 + stop) / 3) * 100).toFixed(2))}%`;
  return `linear-gradient(to right, ${base} 0%, ${base} ${at(0.35)}, ${highlight} ${at(0.5)}, ${base} ${at(0.65)}, ${base} 100%)`;
}

/** A grey shape of a placeholder; never wider than its parent allows. */
export function ShimmerBlock({ width, height, radius = 0, opacity = 1 }: ShimmerBlockProps) {
  const { base, highlight } = useContext(ShimmerContext);
  return (
    <span
      className={styles.block}
      data-testid="shimmer-block"
      data-base={base}
      data-highlight={highlight}
      style={{
        width,
        height,
        borderRadius: radius,
        opacity,
        backgroundImage: sweepGradient(base, highlight),
      }}
    />
  );
}
