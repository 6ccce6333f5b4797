export interface FilledGlyphProps {
  /** An SVG path on a 24 × 24 grid; where its parts overlap they cut holes (even-odd). */
  path: string;
  size: number;
  color: string;
}

/** A filled glyph from a screen's own set of paths, hidden from screen readers. */
export function FilledGlyph({ path, size, color }: FilledGlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d={path} fill={color} fillRule="evenodd" />
    </svg>
  );
}
