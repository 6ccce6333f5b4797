/**
 * Paints a decorative dashed rule with one repeating gradient instead of an element per dash.
 */
export interface DottedLineProps {
  width?: number | string;
  height?: number;
  color?: string;
}

/** Dashes of 5 with gaps of 3 along the top edge. */
export function DottedLine({ width = '100%', height = 1, color = '#9E9E9E' }: DottedLineProps) {
  // The gradient is 1px tall whatever the height, so a height of 10 leaves 9px empty below the
  // dashes instead of thickening them.
  return (
    <div
      aria-hidden
      style={{
        width,
        height,
        backgroundImage: `repeating-linear-gradient(to right, ${color} 0 5px, transparent 5px 8px)`,
        backgroundSize: '100% 1px',
        backgroundRepeat: 'no-repeat',
        borderRadius: 0.5,
      }}
    />
  );
}
