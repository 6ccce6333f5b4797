import { dashPieces } from './dash_pattern';
import { worldPixel } from './web_mercator';
import type { MapPoint } from './map_view';

const zoom = 15;
const pixelLength = (piece: MapPoint[]) =>
  piece.slice(1).reduce((sum, point, i) => {
    const [a, b] = [worldPixel(piece[i], zoom), worldPixel(point, zoom)];
    return sum + Math.hypot(b.x - a.x, b.y - a.y);
  }, 0);

// An east-west line on the equator 300 pixels long at zoom 15, bent halfway.
const start = { latitude: 0, longitude: 0 };
const degreesPerPixel = 360 / (256 * 2 ** zoom);
const bend = { latitude: 0, longitude: 150 * degreesPerPixel };
const end = { latitude: 0, longitude: 300 * degreesPerPixel };

describe('dashPieces', () => {
  it('cuts a line into dashes of the given pixels with the gaps left out, across its bends', () => {
    const pieces = dashPieces([start, bend, end], [25, 10], zoom);
    // Dashes start every 35 pixels; the last one is cut short by the line's end at 300.
    expect(pieces.map((piece) => Math.round(pixelLength(piece) * 1000) / 1000)).toEqual([
      25, 25, 25, 25, 25, 25, 25, 25, 20,
    ]);
    expect(pieces[0][0]).toEqual(start);
    expect(worldPixel(pieces[1][0], zoom).x - worldPixel(start, zoom).x).toBeCloseTo(35, 6);
    // The dash from 140 to 165 keeps the bend's point.
    expect(pieces[4]).toHaveLength(3);
    expect(pieces[4][1]).toEqual(bend);
    expect(pieces.at(-1)?.at(-1)).toEqual(end);
  });

  it('stretches the pattern of a very long line so it stays a few hundred dashes', () => {
    const far = { latitude: 0, longitude: 1 };
    expect(dashPieces([start, far], [20, 10], 18).length).toBeLessThanOrEqual(400);
  });

  it.each([
    ['no points', [], []],
    ['one point', [start], []],
  ])('draws nothing for %s', (_name, points, expected) => {
    expect(dashPieces(points, [20, 10], zoom)).toEqual(expected);
  });
});
