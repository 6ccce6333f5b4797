import type { MapPoint } from './map_view';
import { worldPixel } from './web_mercator';

// The native map draws only solid lines: a dashed line is drawn as its dashes, each a short solid line.
// Dash and gap lengths are screen pixels, so the pieces are cut for one zoom; the map cuts them again when
// the zoom has changed enough to show.

/** At most this many dashes per line; past it the pattern is stretched (a long route seen from close up). */
const maxDashes = 400;

const lerp = (a: MapPoint, b: MapPoint, t: number): MapPoint => ({
  latitude: a.latitude + (b.latitude - a.latitude) * t,
  longitude: a.longitude + (b.longitude - a.longitude) * t,
});

/** The dashes of a line with `dash` pixels drawn and `gap` pixels left out in turn, seen at `zoom`. */
export function dashPieces(
  points: readonly MapPoint[],
  [dash, gap]: readonly [number, number],
  zoom: number,
): MapPoint[][] {
  if (points.length < 2 || dash <= 0) return points.length < 2 ? [] : [[...points]];
  const pixels = points.map((point) => worldPixel(point, zoom));
  const lengths = pixels.slice(1).map((to, i) => Math.hypot(to.x - pixels[i].x, to.y - pixels[i].y));
  const total = lengths.reduce((sum, length) => sum + length, 0);
  // One period less than the cap leaves room for the part-dash at the end.
  const stretch = Math.max(1, total / ((dash + Math.max(0, gap)) * (maxDashes - 1)));
  const phases = [dash * stretch, Math.max(0, gap) * stretch];
  const pieces: MapPoint[][] = [];
  let drawing = true;
  let left = phases[0];
  let piece: MapPoint[] = [points[0]];
  lengths.forEach((length, i) => {
    const [from, to] = [points[i], points[i + 1]];
    let at = 0;
    while (length - at > left) {
      at += left;
      const cut = lerp(from, to, at / length);
      if (drawing) {
        piece.push(cut);
        pieces.push(piece);
      }
      piece = [cut];
      drawing = !drawing;
      left = phases[drawing ? 0 : 1];
    }
    left -= length - at;
    if (drawing) piece.push(to);
  });
  if (drawing && piece.length >= 2) pieces.push(piece);
  return pieces;
}
