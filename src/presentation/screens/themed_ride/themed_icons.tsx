// The themed-ride pages' glyphs (24 × 24 grid), filled in the current text colour unless a colour is given.
const paths = {
  flame: 'M12 2c1 3.5 5 6 5 11a5 5 0 0 1-10 0c0-2.2 1-3.8 2.3-5 .2 1.6 1 2.7 2.2 3.2C11 8.7 11.3 5.6 12 2z',
  boat: 'M4 15h16l-2.5 5h-11zM7 13V9h10v4zM11 5h2v3h-2z',
  forkKnife:
    'M6 2h1.5v6a1.5 1.5 0 0 0 3 0V2H12v6a3 3 0 0 1-2 2.8V22H8V10.8A3 3 0 0 1 6 8zM16 2c1.7 0 3 2.5 3 6 0 2-1 3-2 3.4V22h-2V2.2c.3-.1.6-.2 1-.2z',
  sailboat: 'M11 3v11H5zM13 5l6 9h-6zM3 16h18l-2 4H5z',
  ticket:
    'M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5zM14 7v2h1.5V7zm0 4v2h1.5v-2zm0 4v2h1.5v-2z',
  timer:
    'M10 1h4v2h-4zM12 4a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14zm-1 2h2v5.4l3.2 1.9-1 1.7L11 14.5z',
  calendar: 'M7 2h2v2h6V2h2v2h3v18H4V4h3zM6 9v11h12V9z',
  seat: 'M7 3h10v9H7zM5 13h14v3H5zM6 16h2v5H6zm10 0h2v5h-2z',
  tag: 'M3 3h9l9 9-9 9-9-9zm4.5 3a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  pin: 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  info: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 8v7h2v-7zm0-4v2h2V6z',
  menuBook:
    'M4 4h7a2 2 0 0 1 2 2v14a3 3 0 0 0-2-1H4zM20 4h-5v15.5A3 3 0 0 1 17 19h3zM6 7v1.5h4V7zm0 3v1.5h4V10z',
  share:
    'M18 2a3 3 0 1 1-2.8 4.1L8.9 9.3a3 3 0 0 1 0 1.4l6.3 3.2A3 3 0 1 1 15 15.3l-6.3-3.2a3 3 0 1 1 0-4.2L15 4.7A3 3 0 0 1 18 2z',
  check: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.3 6.3-5.8 5.8-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.2z',
  clock:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 3h2v5.4l3.5 2.1-1 1.7L11 13.5z',
  warning: 'M12 2 1 21h22zm-1 7h2v6h-2zm0 8h2v2h-2z',
  error: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v7h2V7zm0 9v2h2v-2z',
  map: 'M3 5l6-2 6 2 6-2v16l-6 2-6-2-6 2zm6 0v14l6 2V7z',
  food: 'M3 12h18a9 9 0 0 1-18 0zM7 4c1 1.5-1 2.5 0 4M12 3c1 1.5-1 2.5 0 4M17 4c1 1.5-1 2.5 0 4',
} as const;

/**
 * The names are taken from the keys of paths, so a glyph added there can be used at once, and a
 * name without a path fails the type check instead of drawing nothing.
 */
export type ThemedIconName = keyof typeof paths;

/**
 * Scales the fixed 24-unit grid to a square of size pixels: at size 48 one grid unit covers 2
 * pixels. Without a colour the glyph takes the text colour of the element around it.
 */
export function ThemedIcon({ icon, size, color }: { icon: ThemedIconName; size: number; color?: string }) {
  // The even-odd rule leaves a shape inside another unpainted and paints a third one inside that
  // again: the timer's ring, its face and its hand. The svg is hidden from screen readers, so a
  // button holding nothing but an icon needs its own aria-label. The flex setting keeps a tight
  // row from squeezing it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <path d={paths[icon]} fill={color ?? 'currentColor'} fillRule="evenodd" />
    </svg>
  );
}
