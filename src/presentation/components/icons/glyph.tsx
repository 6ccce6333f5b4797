/** Small filled or outlined glyphs of the map pages (24 × 24 grid). */
export const glyphs = {
  shield: 'M12 2.5l7.5 3v5.7c0 4.7-3.2 9-7.5 10.3-4.3-1.3-7.5-5.6-7.5-10.3V5.5z',
  warning:
    'M12 3.5c.5 0 .9.3 1.2.7l8 14c.5.9-.1 2.1-1.2 2.1H4c-1.1 0-1.7-1.2-1.2-2.1l8-14c.3-.4.7-.7 1.2-.7zM11 10v4.5h2V10zm0 6.2v2h2v-2z',
  sparkle:
    'M12 2.5l2.1 6.2 6.4 2.3-6.4 2.3L12 19.5l-2.1-6.2-6.4-2.3 6.4-2.3zM19 16l.9 2.1L22 19l-2.1.9L19 22l-.9-2.1L16 19l2.1-.9z',
  ruler: 'M2.5 8.5h19v7h-19zM6 8.5v3M9.5 8.5v4M13 8.5v3M16.5 8.5v4M20 8.5v3',
  clock: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18M12 7.5V12l3 2',
  payments: 'M3 6.5h18v11H3zM12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5M6 9.5v5M18 9.5v5',
  info: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18M12 11v5.5M12 7.5v.5',
  arrowForward: 'M5 12h13M13 6.5l5.5 5.5-5.5 5.5',
  crosshair: 'M12 6a6 6 0 1 0 0 12 6 6 0 1 0 0-12M12 2v4M12 18v4M2 12h4M18 12h4',
  pin: 'M12 21.5s-6.5-6.2-6.5-11.5a6.5 6.5 0 0 1 13 0c0 5.3-6.5 11.5-6.5 11.5zM12 7.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5',
  trendingUp: 'M3 17l6-6 4 4 8-8M15 7h6v6',
  plane:
    'M2.5 19.5h19M4 13.5l3 3.5 14-4.5c1-.3 1.4-1.5.7-2.2-.5-.5-1.2-.6-1.8-.4L15 11.5 8 6.5 6 7.2l4.5 5.4-4 1.3-2-1.5z',
  bag: 'M5 8h14l-1 13H6zM9 8V6.5a3 3 0 0 1 6 0V8',
  building: 'M4 21V4h10v17M14 9h6v12M2.5 21h19M7.5 8h3M7.5 12h3M7.5 16h3M17 13v.5M17 17v.5',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1-5.4-2.9-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  gps: 'M12 5a7 7 0 1 0 0 14 7 7 0 1 0 0-14M12 2v3M12 19v3M2 12h3M19 12h3',
  bulb: 'M9.5 18h5M10.5 21h3M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.3 1.1 2.2h5c0-.9.4-1.6 1.1-2.2A6 6 0 0 0 12 3z',
  thumbsUp:
    'M7 10.5V21H3.5V10.5zM7 10.5l3.8-7c1.5 0 2.7 1.2 2.7 2.7V9h5.3a2 2 0 0 1 2 2.4l-1.4 7.4a2.7 2.7 0 0 1-2.6 2.2H7z',
  chevronDown: 'M6 9.5l6 6 6-6',
  map: 'M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5zM9 4v13.5M15 6.5V20',
} as const;

/**
 * Taken from the table's keys, so a new path there is accepted at once and a misspelt name fails
 * to compile.
 */
export type GlyphName = keyof typeof glyphs;

/**
 * Draws one path either filled or outlined, not both. Filling closes open lines, so chevronDown
 * would turn into a solid triangle when filled. No fill rule is set, so SVG's default nonzero rule
 * applies: an inner shape cuts a hole only when it is drawn in the opposite direction to the outer
 * one, as the bar and dot of warning are.
 */
export function Glyph({
  name,
  size,
  color,
  filled = false,
}: {
  name: GlyphName;
  /**
   * Scales the whole grid, stroke included: at size 12 the 2-unit outline is 1px wide.
   */
  size: number;
  color: string;
  filled?: boolean;
}) {
  // The svg is hidden from screen readers, so a control that shows only a glyph needs a name of
  // its own.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path
        d={glyphs[name]}
        fill={filled ? color : 'none'}
        stroke={filled ? 'none' : color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
