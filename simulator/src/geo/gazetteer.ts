// The demo city the map services answer for: a Lagos-like city of districts, streets and landmarks.

export type PlaceKind = 'landmark' | 'district' | 'street';

export interface GazetteerPlace {
  placeId: string;
  name: string;
  /** Everything after the name in the formatted address, e.g. "Ikeja, Lagos". */
  area: string;
  latitude: number;
  longitude: number;
  kind: PlaceKind;
  district: string;
}

export const city = {
  name: 'Lagos',
  country: 'Nigeria',
  countryCode: 'NG',
  latitude: 6.5244,
  longitude: 3.3792,
};

/** Where the demo rider's phone says it stands: on Adeola Odeku Street, Victoria Island. */
export const demoRiderPosition = { latitude: 6.43049, longitude: 3.42308 } as const;

/** Points farther than this from the centre are outside the city: no address, no route. */
export const cityRadiusKm = 80;

function place(
  placeId: string,
  name: string,
  district: string,
  latitude: number,
  longitude: number,
  kind: PlaceKind,
): GazetteerPlace {
  const area = kind === 'district' || district === name ? city.name : `${district}, ${city.name}`;
  return { placeId, name, area, latitude, longitude, kind, district };
}

export const places: readonly GazetteerPlace[] = [
  // The popular destinations the location picker offers.
  place('sim-place-airport', 'Murtala Muhammed International Airport', 'Ikeja', 6.5774, 3.3212, 'landmark'),
  place('sim-place-lekki-phase-1', 'Lekki Phase 1', 'Lekki Phase 1', 6.4474, 3.4734, 'district'),
  place('sim-place-victoria-island', 'Victoria Island', 'Victoria Island', 6.4281, 3.4219, 'district'),
  place('sim-place-computer-village', 'Computer Village', 'Ikeja', 6.6066, 3.3503, 'landmark'),
  // Districts.
  place('sim-place-ikeja', 'Ikeja', 'Ikeja', 6.60164, 3.35118, 'district'),
  place('sim-place-yaba', 'Yaba', 'Yaba', 6.50924, 3.37109, 'district'),
  place('sim-place-surulere', 'Surulere', 'Surulere', 6.5005, 3.3581, 'district'),
  place('sim-place-ikoyi', 'Ikoyi', 'Ikoyi', 6.45474, 3.43661, 'district'),
  place('sim-place-gbagada', 'Gbagada', 'Gbagada', 6.554, 3.39, 'district'),
  place('sim-place-ajah', 'Ajah', 'Ajah', 6.467, 3.57, 'district'),
  // Streets.
  place('sim-place-allen-avenue', 'Allen Avenue', 'Ikeja', 6.6012, 3.3562, 'street'),
  place('sim-place-herbert-macaulay', 'Herbert Macaulay Way', 'Yaba', 6.5046, 3.3779, 'street'),
  place('sim-place-admiralty-way', 'Admiralty Way', 'Lekki Phase 1', 6.44303, 3.47279, 'street'),
  place('sim-place-adeola-odeku', 'Adeola Odeku Street', 'Victoria Island', 6.42965, 3.41714, 'street'),
  place('sim-place-awolowo-road', 'Awolowo Road', 'Ikoyi', 6.44779, 3.42601, 'street'),
  place('sim-place-adeniran-ogunsanya', 'Adeniran Ogunsanya Street', 'Surulere', 6.49302, 3.35637, 'street'),
];

export function formattedAddress(entry: GazetteerPlace): string {
  return `${entry.name}, ${entry.area}, ${city.country}`;
}

export function placeById(placeId: string): GazetteerPlace | undefined {
  return places.find((entry) => entry.placeId === placeId);
}

export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function inCity(latitude: number, longitude: number): boolean {
  return distanceKm(latitude, longitude, city.latitude, city.longitude) <= cityRadiusKm;
}

/** The places of one kind, nearest first. */
export function nearest(latitude: number, longitude: number, kind: PlaceKind): GazetteerPlace[] {
  return places
    .filter((entry) => entry.kind === kind)
    .slice()
    .sort(
      (a, b) =>
        distanceKm(latitude, longitude, a.latitude, a.longitude) -
        distanceKm(latitude, longitude, b.latitude, b.longitude),
    );
}
