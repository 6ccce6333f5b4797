// The package is a UMD bundle: Node gives its exports as the default import only.
import polylineCodec from '@googlemaps/polyline-codec';

import { buildBasemap } from './basemap';
import { buildRoadGraph, flatKm, footOnRoads, roadPath, type Point, type RoadGraph } from './road_graph';

// Driving routes over the basemap's own roads: both ends are taken to the nearest road, and the route follows
// the shortest way along the roads between them, so it crosses water only on a bridge.

export type { Point } from './road_graph';

export interface Route {
  points: Point[];
  distanceMetres: number;
  durationSeconds: number;
  encoded: string;
}

/** City traffic: about 24 km/h door to door. */
const metresPerSecond = 24000 / 3600;
/** Road points at most this far apart, so that a car driving the route moves in even steps. */
const stepKm = 0.3;

let roads: RoadGraph | undefined;

function roadGraph(): RoadGraph {
  roads ??= buildRoadGraph(buildBasemap());
  return roads;
}

/** The point of the roads nearest to `point`: where a car stands to serve it. */
export function nearestRoadPoint(point: Point): Point {
  return footOnRoads(roadGraph(), point).point;
}

/** The corners of the route with points filled in along each stretch. */
function alongRoads(corners: Point[]): Point[] {
  const points: Point[] = [corners[0]];
  for (let index = 1; index < corners.length; index += 1) {
    const [a, b] = [corners[index - 1], corners[index]];
    const steps = Math.max(1, Math.ceil(flatKm(a, b) / stepKm));
    for (let step = 1; step <= steps; step += 1) {
      points.push([a[0] + ((b[0] - a[0]) * step) / steps, a[1] + ((b[1] - a[1]) * step) / steps]);
    }
  }
  const rounded = points.map(([lat, lng]): Point => [
    Math.round(lat * 1e5) / 1e5,
    Math.round(lng * 1e5) / 1e5,
  ]);
  return rounded.filter((point, index) => index === 0 || point.join() !== rounded[index - 1].join());
}

/** A driving route between two points of the city. */
export function drivingRoute(origin: Point, destination: Point): Route {
  const points = alongRoads(roadPath(roadGraph(), origin, destination));
  let km = 0;
  for (let index = 1; index < points.length; index += 1) km += flatKm(points[index - 1], points[index]);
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
