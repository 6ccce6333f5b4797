import type { Basemap } from './basemap';

// The drivable network of the basemap: every road line cut where it meets another (crossings and T-junctions),
// joined into one graph of junctions and straight stretches. Distances are measured on a flat local projection
// of the city in kilometres, close enough at this size.

export type Point = readonly [latitude: number, longitude: number];

interface Flat {
  x: number;
  y: number;
}

interface Edge {
  to: number;
  km: number;
}

/** Where a point meets the network: the stretch it falls on and its foot there. */
export interface RoadFoot {
  readonly from: number;
  readonly to: number;
  readonly point: Point;
  readonly km: number;
}

export interface RoadGraph {
  readonly nodes: readonly Point[];
  readonly edges: readonly (readonly Edge[])[];
}

const kmPerDegreeLat = 110.574;
const kmPerDegreeLng = 111.32 * Math.cos((6.5 * Math.PI) / 180);
/** A road that ends this close to another joins it. */
const joinKm = 0.04;

const flat = ([latitude, longitude]: Point): Flat => ({
  x: longitude * kmPerDegreeLng,
  y: latitude * kmPerDegreeLat,
});
const unflat = ({ x, y }: Flat): Point => [y / kmPerDegreeLat, x / kmPerDegreeLng];

export function flatKm(a: Point, b: Point): number {
  const [p, q] = [flat(a), flat(b)];
  return Math.hypot(p.x - q.x, p.y - q.y);
}

/** The share (0..1) along a-b of the point nearest to p. */
function footShare(p: Flat, a: Flat, b: Flat): number {
  const [dx, dy] = [b.x - a.x, b.y - a.y];
  const length = dx * dx + dy * dy;
  return length === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length));
}

const along = (a: Flat, b: Flat, share: number): Flat => ({
  x: a.x + (b.x - a.x) * share,
  y: a.y + (b.y - a.y) * share,
});

/** Where segments a-b and c-d cross, as shares along each; none when they are parallel or apart. */
function crossing(a: Flat, b: Flat, c: Flat, d: Flat): [number, number] | undefined {
  const denominator = (b.x - a.x) * (d.y - c.y) - (b.y - a.y) * (d.x - c.x);
  if (Math.abs(denominator) < 1e-12) return undefined;
  const s = ((c.x - a.x) * (d.y - c.y) - (c.y - a.y) * (d.x - c.x)) / denominator;
  const t = ((c.x - a.x) * (b.y - a.y) - (c.y - a.y) * (b.x - a.x)) / denominator;
  return s >= 0 && s <= 1 && t >= 0 && t <= 1 ? [s, t] : undefined;
}

interface Segment {
  a: Flat;
  b: Flat;
  cuts: number[];
}

function roadSegments(basemap: Basemap): Segment[] {
  const segments: Segment[] = [];
  for (const feature of basemap.features) {
    if (feature.properties.kind !== 'road' || feature.geometry.type !== 'LineString') continue;
    const line = feature.geometry.coordinates.map(([lng, lat]) => flat([lat, lng]));
    for (let index = 1; index < line.length; index += 1) {
      segments.push({ a: line[index - 1], b: line[index], cuts: [0, 1] });
    }
  }
  return segments;
}

/** Cuts every segment where another crosses it or ends on it. */
function cutAtJunctions(segments: Segment[]): void {
  for (let i = 0; i < segments.length; i += 1) {
    for (let j = i + 1; j < segments.length; j += 1) {
      const [one, other] = [segments[i], segments[j]];
      const hit = crossing(one.a, one.b, other.a, other.b);
      if (hit) {
        one.cuts.push(hit[0]);
        other.cuts.push(hit[1]);
      }
      for (const [end, onto] of [
        [one.a, other],
        [one.b, other],
        [other.a, one],
        [other.b, one],
      ] as const) {
        const share = footShare(end, onto.a, onto.b);
        const foot = along(onto.a, onto.b, share);
        if (Math.hypot(foot.x - end.x, foot.y - end.y) < joinKm) onto.cuts.push(share);
      }
    }
  }
}

/** The graph of the basemap's roads. */
export function buildRoadGraph(basemap: Basemap): RoadGraph {
  const segments = roadSegments(basemap);
  cutAtJunctions(segments);
  const nodes: Point[] = [];
  const edges: Edge[][] = [];
  const flats: Flat[] = [];
  // Points closer than this are one junction, so that lines meeting near one spot share it.
  const nodeAt = (point: Flat): number => {
    const found = flats.findIndex((other) => Math.hypot(other.x - point.x, other.y - point.y) < joinKm);
    if (found >= 0) return found;
    flats.push(point);
    nodes.push(unflat(point));
    edges.push([]);
    return nodes.length - 1;
  };
  const link = (from: number, to: number) => {
    if (from === to || edges[from].some((edge) => edge.to === to)) return;
    const km = Math.hypot(flats[from].x - flats[to].x, flats[from].y - flats[to].y);
    edges[from].push({ to, km });
    edges[to].push({ to: from, km });
  };
  for (const segment of segments) {
    const stops = [...new Set(segment.cuts)].sort((p, q) => p - q);
    let previous = nodeAt(along(segment.a, segment.b, stops[0]));
    for (const share of stops.slice(1)) {
      const next = nodeAt(along(segment.a, segment.b, share));
      link(previous, next);
      previous = next;
    }
  }
  return { nodes, edges };
}

const projected = new WeakMap<RoadGraph, Flat[]>();

/** The nearest point of the network to `point`. */
export function footOnRoads(graph: RoadGraph, point: Point): RoadFoot {
  const p = flat(point);
  let flats = projected.get(graph);
  if (!flats) {
    flats = graph.nodes.map(flat);
    projected.set(graph, flats);
  }
  let best: RoadFoot | undefined;
  graph.edges.forEach((edges, from) => {
    for (const { to } of edges) {
      if (to < from) continue;
      const [a, b] = [flats[from], flats[to]];
      const foot = along(a, b, footShare(p, a, b));
      const km = Math.hypot(foot.x - p.x, foot.y - p.y);
      if (!best || km < best.km) best = { from, to, point: unflat(foot), km };
    }
  });
  if (!best) throw new Error('The basemap has no roads.');
  return best;
}

/** Dijkstra from the ends of one stretch (already `startKm` away) to every junction: costs and the way back. */
function reach(graph: RoadGraph, start: [number, number][]): { cost: number[]; previous: number[] } {
  const cost = graph.nodes.map(() => Infinity);
  const previous = graph.nodes.map(() => -1);
  const open = new Set<number>();
  for (const [node, km] of start) {
    cost[node] = Math.min(cost[node], km);
    open.add(node);
  }
  while (open.size > 0) {
    let current = -1;
    for (const node of open) if (current < 0 || cost[node] < cost[current]) current = node;
    open.delete(current);
    for (const { to, km } of graph.edges[current]) {
      if (cost[current] + km < cost[to]) {
        cost[to] = cost[current] + km;
        previous[to] = current;
        open.add(to);
      }
    }
  }
  return { cost, previous };
}

/** The shortest way along the roads between the feet of two points, both feet included. */
export function roadPath(graph: RoadGraph, origin: Point, destination: Point): Point[] {
  const start = footOnRoads(graph, origin);
  const end = footOnRoads(graph, destination);
  const sameStretch =
    (start.from === end.from && start.to === end.to) || (start.from === end.to && start.to === end.from);
  if (sameStretch) return [start.point, end.point];
  const { cost, previous } = reach(graph, [
    [start.from, flatKm(start.point, graph.nodes[start.from])],
    [start.to, flatKm(start.point, graph.nodes[start.to])],
  ]);
  const through = [end.from, end.to].reduce((best, node) =>
    cost[node] + flatKm(graph.nodes[node], end.point) < cost[best] + flatKm(graph.nodes[best], end.point)
      ? node
      : best,
  );
  const chain = [through];
  while (previous[chain[0]] >= 0) chain.unshift(previous[chain[0]]);
  return [start.point, ...chain.map((node) => graph.nodes[node]), end.point];
}
