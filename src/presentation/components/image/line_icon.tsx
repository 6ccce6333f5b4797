/** The kit's drawn line icons (24 × 24 grid), in the current text colour. */
export const lineIcons = {
  back: 'M15 5l-7 7 7 7',
  down: 'M7 10l5 5 5-5',
  close: 'M6 6l12 12M18 6 6 18',
} as const;

/**
 * Accepts only the names in the table above: back, down and close.
 */
export interface LineIconProps {
  icon: keyof typeof lineIcons;
  size: number;
  /**
   * In grid units, so 2.4 at size 20 gives a 2px line.
   */
  strokeWidth?: number;
  className?: string;
}

/**
 * There is no colour prop: the stroke follows the surrounding text colour, which className can
 * change.
 */
export function LineIcon({ icon, size, strokeWidth = 2.4, className }: LineIconProps) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d={lineIcons[icon]}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
