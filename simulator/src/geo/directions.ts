// The package is a UMD bundle: Node gives its exports as the default import only.
import polylineCodec from '@googlemaps/polyline-codec';

import { distanceKm } from './gazetteer';

// A small road network of the demo city: junctions joined by the main roads. A route snaps both ends to
// their nearest junctions and follows the shortest chain of roads between them.

type Junction = readonly [name: string, latitude: number, longitude: number];

const junctions: readonly Junction[] = [
  ['Airport', 6.5774, 3.3212],
  ['Oshodi', 6.555, 3.343],
  ['Ikeja', 6.6018, 3.3515],
  ['Computer Village', 6.6066, 3.3503],
  ['Maryland', 6.572, 3.366],
  ['Ojota', 6.583, 3.38],
  ['Anthony', 6.56, 3.367],
  ['Gbagada', 6.554, 3.39],
  ['Oworonshoki', 6.543, 3.405],
  ['Yaba', 6.5095, 3.3711],
  ['Surulere', 6.5005, 3.3581],
  ['Oyingbo', 6.485, 3.38],
  ['Lagos Island', 6.452, 3.39],
  ['Ikoyi', 6.447, 3.43],
  ['Victoria Island', 6.4281, 3.4219],
  ['Lekki Toll', 6.439, 3.464],
  ['Lekki Phase 1', 6.4474, 3.4734],
  ['Ajah', 6.467, 3.57],
];

const roads: readonly (readonly [string, string])[] = [
  ['Airport', 'Oshodi'],
  ['Airport', 'Ikeja'],
  ['Ikeja', 'Computer Village'],
  ['Ikeja', 'Maryland'],
  ['Oshodi', 'Anthony'],
  ['Oshodi', 'Surulere'],
  ['Maryland', 'Anthony'],
  ['Maryland', 'Ojota'],
  ['Ojota', 'Gbagada'],
  ['Anthony', 'Gbagada'],
  ['Anthony', 'Yaba'],
  ['Gbagada', 'Oworonshoki'],
  ['Oworonshoki', 'Lagos Island'],
  ['Surulere', 'Yaba'],
  ['Yaba', 'Oyingbo'],
  ['Oyingbo', 'Lagos Island'],
  ['Lagos Island', 'Ikoyi'],
  ['Ikoyi', 'Victoria Island'],
  ['Ikoyi', 'Lekki Toll'],
  ['Victoria Island', 'Lekki Toll'],
  ['Lekki Toll', 'Lekki Phase 1'],
  ['Lekki Phase 1', 'Ajah'],
];

export type Point = readonly [latitude: number, longitude: number];

export interface Route {
  points: Point[];
  distanceMetres: number;
  durationSeconds: number;
  encoded: string;
}

/** City traffic: about 24 km/h door to door. */
const metresPerSecond = 24000 / 3600;
/** Road points at most this far apart, so the line bends with the roads and not across them. */
const stepKm = 0.3;

const pointOf = (junction: Junction): Point => [junction[1], junction[2]];
const lengthKm = (a: Point, b: Point) => distanceKm(a[0], a[1], b[0], b[1]);

function nearestJunction(point: Point): number {
  let best = 0;
  for (let index = 1; index < junctions.length; index += 1) {
    if (lengthKm(point, pointOf(junctions[index])) < lengthKm(point, pointOf(junctions[best]))) best = index;
  }
  return best;
}

/** Dijkstra over the few junctions; returns their indices from `from` to `to`. */
function shortestChain(from: number, to: number): number[] {
  const index = new Map(junctions.map((junction, position) => [junction[0], position]));
  const neighbours = junctions.map(() => [] as number[]);
  for (const [a, b] of roads) {
    const ia = index.get(a) ?? 0;
    const ib = index.get(b) ?? 0;
    neighbours[ia].push(ib);
    neighbours[ib].push(ia);
  }
  const cost = junctions.map(() => Infinity);
  const previous = junctions.map(() => -1);
  const done = new Set<number>();
  cost[from] = 0;
  while (done.size < junctions.length) {
    let current = -1;
    for (let candidate = 0; candidate < junctions.length; candidate += 1) {
      if (!done.has(candidate) && (current < 0 || cost[candidate] < cost[current])) current = candidate;
    }
    if (current === to || cost[current] === Infinity) break;
    done.add(current);
    for (const next of neighbours[current]) {
      const through = cost[current] + lengthKm(pointOf(junctions[current]), pointOf(junctions[next]));
      if (through < cost[next]) {
        cost[next] = through;
        previous[next] = current;
      }
    }
  }
  const chain = [to];
  while (chain[0] !== from && previous[chain[0]] >= 0) chain.unshift(previous[chain[0]]);
  return chain;
}

/** The corners of the route with points filled in along each stretch. */
function alongRoads(corners: Point[]): Point[] {
  const points: Point[] = [corners[0]];
  for (let index = 1; index < corners.length; index += 1) {
    const [a, b] = [corners[index - 1], corners[index]];
    const steps = Math.max(1, Math.ceil(lengthKm(a, b) / stepKm));
    for (let step = 1; step <= steps; step += 1) {
      points.push([a[0] + ((b[0] - a[0]) * step) / steps, a[1] + ((b[1] - a[1]) * step) / steps]);
    }
  }
  return points.map(([lat, lng]) => [Math.round(lat * 1e5) / 1e5, Math.round(lng * 1e5) / 1e5]);
}

/** A driving route between two points of the city. */
export function drivingRoute(origin: Point, destination: Point): Route {
  const chain = shortestChain(nearestJunction(origin), nearestJunction(destination));
  const corners = [origin, ...chain.map((position) => pointOf(junctions[position])), destination];
  const points = alongRoads(corners);
  let km = 0;
  for (let index = 1; index < points.length; index += 1) km += lengthKm(points[index - 1], points[index]);
  const distanceMetres = Math.round(km * 1000);
  return {
    points,
    distanceMetres,
    durationSeconds: Math.round(distanceMetres / metresPerSecond),
    encoded: polylineCodec.encode(
      points.map(([lat, lng]) => [lat, lng]),
      5,
    ),
  };
}
