import { buildBasemap, type Basemap } from '../geo/basemap';
import { city, formattedAddress, places } from '../geo/gazetteer';

// The places a typed trip request may name: the gazetteer's, then the land names the basemap draws that the
// gazetteer lacks (Marina, Apapa...), each under its name, its name without the street word, and a few
// short forms riders use.

export interface KnownPlace {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  /** Lower-case forms the place is recognised by, longest first. */
  names: string[];
}

const shortForms: Record<string, string[]> = {
  'Murtala Muhammed International Airport': ['murtala muhammed airport', 'the airport', 'airport', 'mmia'],
  'Victoria Island': ['vi'],
  'Lekki Phase 1': ['lekki phase one', 'lekki'],
  'Tafawa Balewa Square': ['tbs'],
};

const streetWord = /\s+(street|road|avenue|way)$/;

/** Lower case, letters and digits only, single blanks: the form names and requests are compared in. */
export function normalise(text: string): string {
  return text
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

function formsOf(name: string): string[] {
  const full = normalise(name);
  const forms = [full, full.replace(streetWord, ''), ...(shortForms[name] ?? []).map(normalise)];
  return [...new Set(forms)].sort((a, b) => b.length - a.length);
}

function known(name: string, address: string, latitude: number, longitude: number): KnownPlace {
  return { name, address, latitude, longitude, names: formsOf(name) };
}

type Geometry = Basemap['features'][number]['geometry'];

/** A point's position, or the middle of an area's corners; lines have none. */
function centreOf(geometry: Geometry): readonly [number, number] | undefined {
  if (geometry.type === 'Point') return geometry.coordinates;
  if (geometry.type !== 'Polygon') return undefined;
  const corners = geometry.coordinates[0].slice(1);
  const mean = (axis: number) => corners.reduce((sum, corner) => sum + corner[axis], 0) / corners.length;
  return [mean(0), mean(1)];
}

function basemapPlaces(): KnownPlace[] {
  const found: KnownPlace[] = [];
  for (const { properties, geometry } of buildBasemap().features) {
    const name = properties.name ?? '';
    const onLand = properties.kind === 'place' ? properties.rank !== 3 : properties.kind === 'park';
    const centre = centreOf(geometry);
    if (!onLand || name === '' || centre === undefined) continue;
    found.push(known(name, `${name}, ${city.name}, ${city.country}`, centre[1], centre[0]));
  }
  return found;
}

function catalogue(): KnownPlace[] {
  const gazetteer = places.map((entry) =>
    known(entry.name, formattedAddress(entry), entry.latitude, entry.longitude),
  );
  const taken = new Set(gazetteer.flatMap((entry) => entry.names));
  return [...gazetteer, ...basemapPlaces().filter((entry) => !entry.names.some((form) => taken.has(form)))];
}

export const knownPlaces: readonly KnownPlace[] = catalogue();
