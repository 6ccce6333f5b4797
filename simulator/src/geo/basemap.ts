// The light basemap of the demo city that the browser map draws when no tile server is reachable: the ocean,
// the harbour, the lagoon and its creek, a few parks, the airport, the main roads, street grids around the
// places riders go, and district names. Coordinates are [longitude, latitude] as GeoJSON writes them.

type Position = [number, number];

export type BasemapKind = 'water' | 'park' | 'airport' | 'road' | 'place';

interface Feature {
  type: 'Feature';
  properties: { kind: BasemapKind; name?: string; road?: 'motorway' | 'major' | 'minor'; rank?: number };
  geometry:
    | { type: 'Polygon'; coordinates: Position[][] }
    | { type: 'LineString'; coordinates: Position[] }
    | { type: 'Point'; coordinates: Position };
}

export interface Basemap {
  type: 'FeatureCollection';
  features: Feature[];
}

const closed = (ring: Position[]): Position[] => [...ring, ring[0]];

function area(kind: BasemapKind, name: string, ring: Position[]): Feature {
  return {
    type: 'Feature',
    properties: { kind, name },
    geometry: { type: 'Polygon', coordinates: [closed(ring)] },
  };
}

function road(road: 'motorway' | 'major' | 'minor', name: string, line: Position[]): Feature {
  return {
    type: 'Feature',
    properties: { kind: 'road', road, name },
    geometry: { type: 'LineString', coordinates: line },
  };
}

function place(name: string, at: Position, rank = 1): Feature {
  return {
    type: 'Feature',
    properties: { kind: 'place', name, rank },
    geometry: { type: 'Point', coordinates: at },
  };
}

/** Streets in two directions around a centre, turned by `angle` degrees; `half` is the half-size in degrees. */
function streetGrid(
  name: string,
  centre: Position,
  half: [number, number],
  streets: number,
  angle: number,
): Feature[] {
  const turn = (angle * Math.PI) / 180;
  const at = (u: number, v: number): Position => [
    Number((centre[0] + u * Math.cos(turn) - v * Math.sin(turn)).toFixed(5)),
    Number((centre[1] + u * Math.sin(turn) + v * Math.cos(turn)).toFixed(5)),
  ];
  const lines: Feature[] = [];
  for (let index = 0; index < streets; index += 1) {
    const share = streets === 1 ? 0 : index / (streets - 1) - 0.5;
    lines.push(
      road('minor', `${name} street ${index + 1}`, [
        at(-half[0], share * 2 * half[1]),
        at(half[0], share * 2 * half[1]),
      ]),
    );
    lines.push(
      road('minor', `${name} avenue ${index + 1}`, [
        at(share * 2 * half[0], -half[1]),
        at(share * 2 * half[0], half[1]),
      ]),
    );
  }
  return lines;
}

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

export function buildBasemap(): Basemap {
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

    ...streetGrid('Lekki Phase 1', [3.4734, 6.4474], [0.009, 0.0045], 8, -4),
    ...streetGrid('Victoria Island', [3.4219, 6.4281], [0.012, 0.005], 8, 8),
    ...streetGrid('Ikoyi', [3.436, 6.449], [0.008, 0.0035], 5, 12),
    ...streetGrid('Lagos Island', [3.392, 6.457], [0.006, 0.004], 6, 0),
    ...streetGrid('Ikeja', [3.3503, 6.6066], [0.014, 0.012], 10, 6),
    ...streetGrid('Yaba', [3.378, 6.512], [0.008, 0.012], 4, -3),
    ...streetGrid('Surulere', [3.355, 6.498], [0.012, 0.01], 4, 10),
    ...streetGrid('Ajah', [3.57, 6.468], [0.01, 0.007], 4, 0),
    ...streetGrid('Maryland', [3.37, 6.572], [0.008, 0.007], 3, -8),

    road('motorway', 'Third Mainland Bridge', [
      [3.3965, 6.458],
      [3.3975, 6.48],
      [3.398, 6.5],
      [3.3955, 6.53],
      [3.393, 6.55],
      [3.386, 6.566],
    ]),
    road('motorway', 'Lekki-Epe Expressway', [
      [3.455, 6.435],
      [3.47, 6.4395],
      [3.5, 6.44],
      [3.53, 6.4405],
      [3.56, 6.448],
      [3.6, 6.461],
      [3.65, 6.47],
      [3.75, 6.478],
    ]),
    road('motorway', 'Apapa-Oworonshoki Expressway', [
      [3.358, 6.447],
      [3.352, 6.47],
      [3.356, 6.5],
      [3.368, 6.53],
      [3.383, 6.552],
      [3.386, 6.566],
    ]),
    road('motorway', 'Lagos-Ibadan Expressway', [
      [3.386, 6.566],
      [3.387, 6.6],
      [3.382, 6.64],
      [3.375, 6.7],
    ]),
    road('motorway', 'Oshodi-Apapa Expressway', [
      [3.345, 6.556],
      [3.336, 6.525],
      [3.334, 6.49],
      [3.345, 6.465],
      [3.358, 6.447],
    ]),
    road('major', 'Ikorodu Road', [
      [3.377, 6.505],
      [3.371, 6.53],
      [3.366, 6.552],
      [3.37, 6.572],
      [3.382, 6.59],
      [3.4, 6.608],
      [3.45, 6.622],
      [3.51, 6.624],
    ]),
    road('major', 'Agege Motor Road', [
      [3.366, 6.552],
      [3.345, 6.556],
      [3.33, 6.575],
      [3.315, 6.61],
    ]),
    road('major', 'Obafemi Awolowo Way', [
      [3.37, 6.572],
      [3.357, 6.59],
      [3.349, 6.606],
      [3.338, 6.625],
    ]),
    road('major', 'Airport Road', [
      [3.345, 6.556],
      [3.335, 6.565],
      [3.326, 6.573],
    ]),
    road('major', 'Herbert Macaulay Way', [
      [3.385, 6.464],
      [3.381, 6.482],
      [3.377, 6.505],
    ]),
    road('major', 'Eko Bridge', [
      [3.362, 6.468],
      [3.376, 6.463],
      [3.389, 6.459],
    ]),
    road('major', 'Carter Bridge', [
      [3.372, 6.481],
      [3.385, 6.466],
      [3.39, 6.462],
    ]),
    road('major', 'Ozumba Mbadiwe Avenue', [
      [3.404, 6.452],
      [3.412, 6.441],
      [3.425, 6.434],
      [3.44, 6.432],
      [3.455, 6.435],
    ]),
    road('major', 'Awolowo Road', [
      [3.404, 6.455],
      [3.418, 6.448],
      [3.432, 6.447],
      [3.446, 6.452],
    ]),
    road('major', 'Lekki-Ikoyi Link Bridge', [
      [3.446, 6.452],
      [3.457, 6.449],
      [3.466, 6.447],
    ]),
    road('major', 'Admiralty Way', [
      [3.466, 6.447],
      [3.474, 6.449],
      [3.484, 6.451],
      [3.495, 6.452],
    ]),
    road('major', 'Ahmadu Bello Way', [
      [3.405, 6.425],
      [3.42, 6.422],
      [3.44, 6.425],
      [3.455, 6.435],
    ]),
    road('major', 'Western Avenue', [
      [3.364, 6.466],
      [3.36, 6.485],
      [3.356, 6.5],
      [3.35, 6.52],
    ]),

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

let encoded: Buffer | undefined;

/** The basemap as the bytes served at `basemapPath`. */
export function basemapBytes(): Buffer {
  encoded ??= Buffer.from(JSON.stringify(buildBasemap()));
  return encoded;
}
