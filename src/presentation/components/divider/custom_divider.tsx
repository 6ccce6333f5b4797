import { withOpacity } from '@/core/utils/my_color';

export interface CustomDividerProps {
  /** Gap above and below the line. */
  space?: number;
  color?: string;
}

/** A 0.5-high line in the colour at 20 %, with equal space above and below. */
export function CustomDivider({ space = 10, color = '#0F172B' }: CustomDividerProps) {
  return (
    <div role="separator" style={{ paddingBlock: space }}>
      <div style={{ height: 0.5, background: withOpacity(color, 0.2) }} />
    </div>
  );
}
