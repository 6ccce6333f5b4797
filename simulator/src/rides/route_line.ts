import { createRequire } from 'node:module';

// The package's Node entry is a UMD bundle whose names Node's ESM loader cannot see: load it as CommonJS.
const { decode, encode } = createRequire(import.meta.url)(
  '@googlemaps/polyline-codec',
) as typeof import('@googlemaps/polyline-codec');

export type Point = [latitude: number, longitude: number];

/** A gently bent line from one point to another as an encoded polyline, `steps` segments long. */
export function straightRoute(from: Point, to: Point, steps: number): string {
  const points: Point[] = [];
  for (let step = 0; step <= steps; step += 1) {
    const t = step / steps;
    // A small sideways bow, so the line reads as a route and headings change along it.
    const bow = Math.sin(Math.PI * t) * 0.0015;
    points.push([from[0] + (to[0] - from[0]) * t + bow, from[1] + (to[1] - from[1]) * t - bow]);
  }
  return encode(points, 5);
}

export function routePoints(polyline: string): Point[] {
  return decode(polyline, 5).map(([latitude, longitude]) => [latitude, longitude]);
}
