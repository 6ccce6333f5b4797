// Filled glyphs of the home page, on a 24 × 24 grid.
const glyphs = {
  pin: 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z',
  car: 'M5 11l1.5-4.5A2 2 0 0 1 8.4 5h7.2a2 2 0 0 1 1.9 1.5L19 11a2 2 0 0 1 2 2v4h-2v2h-3v-2H8v2H5v-2H3v-4a2 2 0 0 1 2-2zm2.1 0h9.8l-1-3H8.1zM6.5 15.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zm11 0a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z',
  taxi: 'M9 3h6v2h1.6a2 2 0 0 1 1.9 1.5L20 11a2 2 0 0 1 1 1.7V17h-2v2h-3v-2H8v2H5v-2H3v-4.3A2 2 0 0 1 4 11l1.5-4.5A2 2 0 0 1 7.4 5H9zM7 11h10l-1-3.5H8zm-.5 4.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zm11 0a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z',
  route:
    'M6 3a3 3 0 0 1 1 5.8V14a3 3 0 0 0 3 3h4.2a3 3 0 1 1 0 2H10a5 5 0 0 1-5-5V8.8A3 3 0 0 1 6 3zm11 2a3 3 0 0 1 3 3c0 2.2-3 5-3 5s-3-2.8-3-5a3 3 0 0 1 3-3z',
  myLocation:
    'M11 2h2v2.1A8 8 0 0 1 19.9 11H22v2h-2.1A8 8 0 0 1 13 19.9V22h-2v-2.1A8 8 0 0 1 4.1 13H2v-2h2.1A8 8 0 0 1 11 4.1zm1 4a6 6 0 1 0 0 12 6 6 0 0 0 0-12zm0 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
  sparkle:
    'M12 2l2.2 6.3L20.5 10.5l-6.3 2.2L12 19l-2.2-6.3L3.5 10.5l6.3-2.2zM19 15l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z',
  apps: 'M4 4h6v6H4zm10 0h6v6h-6zM4 14h6v6H4zm10 0h6v6h-6z',
  restaurant:
    'M7 2h1.5v7a2 2 0 0 0 1.5-2V2h1.5v5a3.5 3.5 0 0 1-2.5 3.4V22H7.5V10.4A3.5 3.5 0 0 1 5 7V2h1.5v5A2 2 0 0 0 7 9zm9 0c2 0 3.5 2.2 3.5 5.5 0 2.3-1 4-2.5 4.6V22h-2V2z',
  fire: 'M12 2s5 4.5 5 10a5 5 0 0 1-10 0c0-2.3 1.2-4 2-5 0 2 1 3 2 3 0-3 1-6 1-8z',
  sailing: 'M11 2v13H4zm2 3l7 10h-7zM3 17h18l-2 4H5z',
  wave: 'M2 15c2 0 2-2 4-2s2 2 4 2 2-2 4-2 2 2 4 2 2-2 4-2v2c-2 0-2 2-4 2s-2-2-4-2-2 2-4 2-2-2-4-2-2 2-4 2z',
  anchor:
    'M12 2a3 3 0 0 1 1 5.8V9h3v2h-3v8.9A7 7 0 0 0 18.9 14H17l3-4 3 4h-2.1A9 9 0 0 1 3.1 14H1l3-4 3 4H5.1A7 7 0 0 0 11 19.9V11H8V9h3V7.8A3 3 0 0 1 12 2zm0 2a1 1 0 1 0 0 2 1 1 0 0 0 0-2z',
  arrow: 'M13 5l7 7-7 7-1.4-1.4 4.6-4.6H4v-2h12.2l-4.6-4.6z',
} as const;

/**
 * Derived from the keys of the table, so adding an entry is enough to make its name usable, and a
 * name without a path fails type checking at the place of use.
 */
export type HomeGlyphName = keyof typeof glyphs;

/**
 * The view box stays fixed while the size sets the pixels, so a size of 48 draws each grid unit
 * two pixels wide and 120 draws it five wide. No fill rule is set, so SVG's default nonzero rule
 * applies: an inner outline leaves a hole only where it winds against the outer one, which matters
 * when a path is added. The drawing is hidden from assistive technology, so a button that contains
 * nothing else needs its own label, as the locate button on the map has.
 */
export function HomeGlyph({ name, size, color }: { name: HomeGlyphName; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d={glyphs[name]} fill={color} />
    </svg>
  );
}
