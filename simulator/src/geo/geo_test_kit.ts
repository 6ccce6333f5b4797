import { buildBasemap } from './basemap';
import { buildRoadGraph, flatKm, footOnRoads, type Point } from './road_graph';

// Checks of points and lines against the basemap: water, bridges and roads. Points are [latitude, longitude].

type Ring = [number, number][];

const basemap = buildBasemap();
const graph = buildRoadGraph(basemap);

const waters = basemap.features.flatMap((f) =>
  f.properties.kind === 'water' && f.geometry.type === 'Polygon' ? [f.geometry.coordinates[0] as Ring] : [],
);

const bridges = basemap.features.flatMap((f) =>
  f.properties.bridge && f.geometry.type === 'LineString' ? [f.geometry.coordinates as Ring] : [],
);

/** Even-odd ray casting over [longitude, latitude] rings; at this size degrees can be treated as a plane. */
export function insideRing([x, y]: [number, number], ring: Ring): boolean {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

export function inWater([latitude, longitude]: Point): boolean {
  return waters.some((ring) => insideRing([longitude, latitude], ring));
}

/** Kilometres from `p` to the segment a-b, on a flat projection about `a`. */
export function offSegmentKm(p: Point, a: Point, b: Point): number {
  const scale = Math.cos((a[0] * Math.PI) / 180);
  const [bx, by] = [(b[1] - a[1]) * scale, b[0] - a[0]];
  const [px, py] = [(p[1] - a[1]) * scale, p[0] - a[0]];
  const length = bx * bx + by * by;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, (px * bx + py * by) / length));
  return Math.hypot(px - t * bx, py - t * by) * 111.2;
}

function onBridge(point: Point): boolean {
  return bridges.some((line) =>
    line.some(
      (end, index) =>
        index > 0 && offSegmentKm(point, [line[index - 1][1], line[index - 1][0]], [end[1], end[0]]) < 0.01,
    ),
  );
}

/** The points every 20 m along a-b that stand in water off every bridge. */
export function wetPointsOffBridges(a: Point, b: Point): Point[] {
  const steps = Math.max(1, Math.ceil(flatKm(a, b) / 0.02));
  const wet: Point[] = [];
  for (let step = 0; step <= steps; step += 1) {
    const share = step / steps;
    const point: Point = [a[0] + (b[0] - a[0]) * share, a[1] + (b[1] - a[1]) * share];
    if (inWater(point) && !onBridge(point)) wet.push(point);
  }
  return wet;
}

/** Metres from the point to the nearest road of the basemap. */
export function metresToRoad(point: Point): number {
  return footOnRoads(graph, point).km * 1000;
}

/** Metres from the point to the nearest road of that name. */
export function metresToRoadNamed(point: Point, name: string): number {
  const lines = basemap.features.flatMap((f) =>
    f.properties.kind === 'road' && f.properties.name === name && f.geometry.type === 'LineString'
      ? [f.geometry.coordinates as Ring]
      : [],
  );
  let best = Infinity;
  for (const line of lines)
    for (let index = 1; index < line.length; index += 1)
      best = Math.min(
        best,
        offSegmentKm(point, [line[index - 1][1], line[index - 1][0]], [line[index][1], line[index][0]]) *
          1000,
      );
  return best;
}

/** How many separate networks the roads form (1: every road reaches every other). */
export function roadNetworks(): number {
  const network = graph.nodes.map(() => -1);
  let count = 0;
  for (let start = 0; start < graph.nodes.length; start += 1) {
    if (network[start] >= 0) continue;
    const stack = [start];
    network[start] = count;
    while (stack.length > 0) {
      for (const { to } of graph.edges[stack.pop() ?? 0]) {
        if (network[to] < 0) {
          network[to] = count;
          stack.push(to);
        }
      }
    }
    count += 1;
  }
  return count;
}
