// The light basemap of the demo city that the browser map draws when no tile server is reachable: the ocean,
// the harbour, the lagoon and its creek, a few parks, the airport, the city's roads (`basemap_roads.ts`) with
// their names laid along them, and district names. Coordinates are [longitude, latitude] as GeoJSON writes them.

import { cityRoads, type Position, type Road, type RoadClass } from './basemap_roads';

export type BasemapKind = 'water' | 'park' | 'airport' | 'road' | 'place' | 'street';

/**
 * One flat shape serves all kinds, and `kind` tells which optional fields to expect: `road` on
 * roads and street names, `bridge` on roads, `angle` on street names and `rank` on places.
 */
export interface BasemapProperties {
  kind: BasemapKind;
  name?: string;
  road?: RoadClass;
  /** A road over water. */
  bridge?: true;
  /** Places: 1 a district, 2 a neighbourhood, 3 a body of water. */
  rank?: number;
  /** Street names: degrees anticlockwise from east that the text runs along. */
  angle?: number;
}

/**
 * The type does not tie `kind` to a geometry. The builder functions below keep the pairing: areas
 * are polygons, roads are lines, street and place names are points.
 */
interface Feature {
  type: 'Feature';
  properties: BasemapProperties;
  geometry:
    | { type: 'Polygon'; coordinates: Position[][] }
    | { type: 'LineString'; coordinates: Position[] }
    | { type: 'Point'; coordinates: Position };
}

export interface Basemap {
  type: 'FeatureCollection';
  features: Feature[];
}

/**
 * GeoJSON rings end on their first position, while the outlines below are written open. The result
 * is a new array, so the outline itself stays open; a ring must have at least one point.
 */
const closed = (ring: Position[]): Position[] => [...ring, ring[0]];

function area(kind: BasemapKind, name: string, ring: Position[]): Feature {
  return {
    type: 'Feature',
    properties: { kind, name },
    geometry: { type: 'Polygon', coordinates: [closed(ring)] },
  };
}

/**
 * `bridge` is spread in when set, so on other roads the property is absent. The line is passed on
 * as it is, not copied.
 */
function roadFeature({ name, road, line, bridge }: Road): Feature {
  return {
    type: 'Feature',
    properties: { kind: 'road', road, name, ...(bridge ? { bridge } : {}) },
    geometry: { type: 'LineString', coordinates: line },
  };
}

// A name every so often along its road, so that one shows wherever the map is opened close up.
const labelEveryKm = 0.6;
/**
 * Kilometres to a degree of latitude. Longitude differences must be scaled down first, as
 * `streetLabels` does.
 */
const kmPerDegree = 111.2;

/** The road's name at points along it, each turned along its stretch and never upside down. */
function streetLabels({ name, road, line }: Road): Feature[] {
  const labels: Feature[] = [];
  // Starting half a spacing in puts names at 0.3, 0.9 and 1.5 km; a road shorter than 0.3 km gets
  // none.
  let nextKm = labelEveryKm / 2;
  // Distance from the start of the road to point `a`. It and `nextKm` carry on across corners, so
  // the spacing does not start afresh at each bend.
  let walkedKm = 0;
  for (let index = 1; index < line.length; index += 1) {
    const [a, b] = [line[index - 1], line[index]];
    // Meridians draw together away from the equator, so a degree of longitude is shorter than one
    // of latitude. The cosine puts both differences in the same unit, which the length and the
    // angle below depend on.
    const dx = (b[0] - a[0]) * Math.cos((a[1] * Math.PI) / 180);
    const dy = b[1] - a[1];
    const lengthKm = Math.hypot(dx, dy) * kmPerDegree;
    let angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    // Text running leftwards is turned by half a circle, which keeps its slope: 170 becomes -10
    // and -170 becomes 10. Straight down, -90, becomes 90.
    if (angle > 90) angle -= 180;
    if (angle <= -90) angle += 180;
    // May run several times or not at all for one stretch. With nothing walked and a stretch of
    // 1.6 km it places names at 0.3, 0.9 and 1.5 km and leaves `nextKm` at 2.1 for the stretches
    // after it. A stretch of no length is skipped, since `nextKm` is by then beyond `walkedKm`, so
    // the division below never meets zero.
    for (; nextKm <= walkedKm + lengthKm; nextKm += labelEveryKm) {
      const share = (nextKm - walkedKm) / lengthKm;
      labels.push({
        type: 'Feature',
        properties: { kind: 'street', name, road, angle: Math.round(angle) },
        geometry: {
          type: 'Point',
          coordinates: [
            Number((a[0] + (b[0] - a[0]) * share).toFixed(5)),
            Number((a[1] + (b[1] - a[1]) * share).toFixed(5)),
          ],
        },
      });
    }
    walkedKm += lengthKm;
  }
  return labels;
}

function place(name: string, at: Position, rank = 1): Feature {
  return {
    type: 'Feature',
    properties: { kind: 'place', name, rank },
    geometry: { type: 'Point', coordinates: at },
  };
}

/**
 * Runs east along latitude 6.0, then back west along the coast. Roads that are not bridges must
 * keep clear of this and the other water outlines, or the basemap tests fail.
 */
const ocean: Position[] = [
  [2.9, 6.0],
  [4.1, 6.0],
  [4.1, 6.485],
  [3.95, 6.47],
  [3.8, 6.455],
  [3.7, 6.447],
  [3.6, 6.44],
  [3.55, 6.434],
  [3.5, 6.428],
  [3.46, 6.422],
  [3.43, 6.414],
  [3.41, 6.408],
  [3.398, 6.4],
  [3.385, 6.395],
  [3.36, 6.398],
  [3.3, 6.404],
  [3.2, 6.406],
  [3.0, 6.398],
  [2.9, 6.395],
];

/**
 * Shares [3.398, 6.4] with the ocean and [3.402, 6.438] with the creek. Move a shared point in
 * both outlines, or a gap or an overlap appears between the waters.
 */
const harbour: Position[] = [
  [3.352, 6.399],
  [3.349, 6.418],
  [3.354, 6.432],
  [3.366, 6.441],
  [3.371, 6.456],
  [3.372, 6.475],
  [3.376, 6.492],
  [3.386, 6.492],
  [3.384, 6.47],
  [3.383, 6.456],
  [3.39, 6.445],
  [3.402, 6.438],
  [3.407, 6.425],
  [3.404, 6.41],
  [3.398, 6.4],
];

const lagoon: Position[] = [
  [3.383, 6.486],
  [3.387, 6.505],
  [3.391, 6.522],
  [3.392, 6.545],
  [3.401, 6.566],
  [3.42, 6.584],
  [3.45, 6.593],
  [3.5, 6.602],
  [3.55, 6.6],
  [3.6, 6.586],
  [3.65, 6.563],
  [3.72, 6.545],
  [3.75, 6.515],
  [3.7, 6.503],
  [3.65, 6.497],
  [3.6, 6.49],
  [3.56, 6.478],
  [3.52, 6.468],
  [3.49, 6.462],
  [3.466, 6.459],
  [3.45, 6.461],
  [3.43, 6.462],
  [3.414, 6.465],
  [3.402, 6.469],
  [3.392, 6.474],
];

const creek: Position[] = [
  [3.402, 6.438],
  [3.415, 6.442],
  [3.43, 6.443],
  [3.445, 6.445],
  [3.456, 6.448],
  [3.461, 6.456],
  [3.468, 6.458],
  [3.465, 6.45],
  [3.458, 6.442],
  [3.445, 6.44],
  [3.43, 6.438],
  [3.415, 6.436],
  [3.405, 6.432],
];

/**
 * Builds everything afresh on each call, with the road lines and the street names drawn from the
 * same list of roads, so a new road gets its labels without further work. Callers that want the
 * served form use `basemapBytes`, which does this once.
 */
export function buildBasemap(): Basemap {
  const roads = cityRoads();
  const features: Feature[] = [
    area('water', 'Atlantic Ocean', ocean),
    area('water', 'Lagos Harbour', harbour),
    area('water', 'Lagos Lagoon', lagoon),
    area('water', 'Five Cowrie Creek', creek),
    area('airport', 'Murtala Muhammed International Airport', [
      [3.305, 6.563],
      [3.338, 6.563],
      [3.342, 6.59],
      [3.31, 6.594],
    ]),
    area('park', 'Lekki Conservation Centre', [
      [3.531, 6.438],
      [3.541, 6.438],
      [3.541, 6.445],
      [3.531, 6.445],
    ]),
    area('park', 'Ikoyi Club', [
      [3.428, 6.451],
      [3.437, 6.451],
      [3.437, 6.456],
      [3.428, 6.456],
    ]),
    area('park', 'Tafawa Balewa Square', [
      [3.394, 6.448],
      [3.399, 6.448],
      [3.399, 6.452],
      [3.394, 6.452],
    ]),
    area('park', 'Muri Okunola Park', [
      [3.428, 6.429],
      [3.433, 6.429],
      [3.433, 6.433],
      [3.428, 6.433],
    ]),

    ...roads.map(roadFeature),
    ...roads.flatMap(streetLabels),

    place('Ikeja', [3.339, 6.598]),
    place('Computer Village', [3.3503, 6.6066], 2),
    place('Murtala Muhammed Airport', [3.3212, 6.5774], 2),
    place('Victoria Island', [3.4219, 6.4281]),
    place('Lekki Phase 1', [3.4734, 6.4474]),
    place('Ikoyi', [3.435, 6.4535]),
    place('Lagos Island', [3.392, 6.455]),
    place('Yaba', [3.378, 6.512]),
    place('Surulere', [3.355, 6.498]),
    place('Apapa', [3.36, 6.438]),
    place('Ajah', [3.57, 6.468]),
    place('Maryland', [3.368, 6.574]),
    place('Oshodi', [3.343, 6.552]),
    place('Mushin', [3.35, 6.53]),
    place('Ebute Metta', [3.372, 6.49], 2),
    place('Gbagada', [3.385, 6.553], 2),
    place('Ogba', [3.34, 6.63], 2),
    place('Oniru', [3.445, 6.433], 2),
    place('Marina', [3.392, 6.449], 2),
    place('Lagos Lagoon', [3.52, 6.535], 3),
    place('Atlantic Ocean', [3.45, 6.36], 3),
    place('Lagos Harbour', [3.377, 6.42], 3),
  ];
  return { type: 'FeatureCollection', features };
}

export const basemapPath = '/__basemap.geojson';

/**
 * Kept for the life of the process, which is sound because the map is built from constants alone.
 * Callers share this one buffer and must not write to it.
 */
let encoded: Buffer | undefined;

/** The basemap as the bytes served at `basemapPath`. */
export function basemapBytes(): Buffer {
  encoded ??= Buffer.from(JSON.stringify(buildBasemap()));
  return encoded;
}
