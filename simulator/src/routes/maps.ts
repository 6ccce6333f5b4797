/*
 * Maps a request path to one of four services and builds its reply from the gazetteer, or from
 * drivingRoute for directions. Control enters at answerMaps, which looks for an unknown path, then
 * a failure set by a test, then a wrong key, and only then runs the service's handler. The
 * handlers depend on the query alone; the failures and delays live in SimState. The delay is only
 * looked up here, and the waiting is left to the caller.
 */
import { mapKey } from '../config';
import type { SimReply } from '../envelope';
import { drivingRoute, type Point } from '../geo/directions';
import {
  city,
  distanceKm,
  formattedAddress,
  inCity,
  nearest,
  placeById,
  places,
  type GazetteerPlace,
} from '../geo/gazetteer';
import type { SimState } from '../state';

// The map web services (geocoding, place search and details, directions) below /maps/api/, answered from the
// gazetteer. They answer as the public services do: plain JSON with a `status`, no reply envelope.

export const mapServices = ['geocode', 'autocomplete', 'details', 'directions'] as const;
/**
 * Derived from the list above, so a new service name makes the compiler demand entries in
 * listMember and handlers. servicePaths is keyed by plain text and has to be extended by hand.
 */
export type MapService = (typeof mapServices)[number];
/** How a service fails while a test has set it so. */
export type MapFailure = 'http403' | 'denied' | 'zero' | 'drop';
/**
 * The type rejects a wrong name here but does not notice a missing one, so a new MapFailure must
 * be added in both places.
 */
export const mapFailures: readonly MapFailure[] = ['http403', 'denied', 'zero', 'drop'];

const servicePaths: Record<string, MapService> = {
  '/maps/api/geocode/json': 'geocode',
  '/maps/api/place/autocomplete/json': 'autocomplete',
  '/maps/api/place/details/json': 'details',
  '/maps/api/directions/json': 'directions',
};

/** The list member each answer carries its findings in. */
const listMember: Record<MapService, string | undefined> = {
  geocode: 'results',
  autocomplete: 'predictions',
  details: undefined,
  directions: 'routes',
};

/**
 * A street is accepted from farther away than a landmark; resultsNear applies both limits, in
 * kilometres.
 */
const streetReachKm = 1.5;
const landmarkReachKm = 0.5;
const maxPredictions = 5;

/**
 * The order of the spreads matters: the empty list comes first so that `extra` can replace it, and
 * the status comes last. answer('geocode', 'ZERO_RESULTS') thus gives an empty `results`, while
 * details has no list. Errors also go out as HTTP 200.
 */
function answer(service: MapService, status: string, extra: Record<string, unknown> = {}): SimReply {
  const list = listMember[service];
  return { httpStatus: 200, body: { ...(list ? { [list]: [] } : {}), ...extra, status } };
}

function parsePoint(text: string | null): Point | undefined {
  // Takes exactly two plain decimals with optional spaces around them: '6.5, 3.3' passes, while
  // '6.5' and '1e1,3' do not. A missing parameter is read as empty text and fails as well.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const point: Point = [Number(match[1]), Number(match[2])];
  return Math.abs(point[0]) <= 90 && Math.abs(point[1]) <= 180 ? point : undefined;
}

/** A plus code stand-in: a grid cell name for the point. */
function plusCode([latitude, longitude]: Point): Record<string, string> {
  // Counts thousandths of a degree in base 36, padded to four characters. For 6.6012 that is 6601,
  // '53D', then '253D'; 3.3562 gives '22L8', of which the last two are kept, so the code is
  // '253D+L8'.
  const cell = (value: number) =>
    Math.round(Math.abs(value) * 1000)
      .toString(36)
      .toUpperCase()
      .padStart(4, '2');
  const code = `${cell(latitude)}+${cell(longitude).slice(-2)}`;
  return {
    global_code: `7F${code.replace('+', '')}`,
    compound_code: inCity(latitude, longitude) ? `${code} ${city.name}, ${city.country}` : code,
  };
}

const typesOf: Record<GazetteerPlace['kind'], string[]> = {
  street: ['route'],
  district: ['sublocality', 'political'],
  landmark: ['point_of_interest', 'establishment'],
};

/**
 * Components run from the place itself up to the country.
 */
function addressComponents(entry: GazetteerPlace): Record<string, unknown>[] {
  const components = [
    { long_name: entry.name, short_name: entry.name, types: typesOf[entry.kind] },
    { long_name: entry.district, short_name: entry.district, types: ['sublocality', 'political'] },
    { long_name: city.name, short_name: city.name, types: ['locality', 'political'] },
    {
      long_name: `${city.name} State`,
      short_name: 'LA',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: city.country, short_name: city.countryCode, types: ['country', 'political'] },
  ];
  // A district's own component has the same types as the district component after it, so the first
  // is dropped to avoid naming it twice.
  return entry.kind === 'district' ? components.slice(1) : components;
}

function geometry(entry: GazetteerPlace): Record<string, unknown> {
  // In degrees, roughly 0.55 km to each side: a latitude of 6.5774 gets a viewport from 6.5724 to
  // 6.5824.
  const span = 0.005;
  return {
    location: { lat: entry.latitude, lng: entry.longitude },
    viewport: {
      northeast: { lat: entry.latitude + span, lng: entry.longitude + span },
      southwest: { lat: entry.latitude - span, lng: entry.longitude - span },
    },
  };
}

function placeResult(entry: GazetteerPlace): Record<string, unknown> {
  return {
    address_components: addressComponents(entry),
    formatted_address: formattedAddress(entry),
    geometry: geometry(entry),
    place_id: entry.placeId,
    types: typesOf[entry.kind],
  };
}

/**
 * Has the shape of a placeResult but is put together by hand, since the city is not an entry of
 * the gazetteer; it carries a fixed place id and no viewport.
 */
function cityResult(): Record<string, unknown> {
  return {
    address_components: [
      { long_name: city.name, short_name: city.name, types: ['locality', 'political'] },
      { long_name: city.country, short_name: city.countryCode, types: ['country', 'political'] },
    ],
    formatted_address: `${city.name}, ${city.country}`,
    geometry: { location: { lat: city.latitude, lng: city.longitude } },
    place_id: 'sim-place-city',
    types: ['locality', 'political'],
  };
}

/** The results for a point, most precise first: a landmark and a street nearby, the district, the city. */
function resultsNear([latitude, longitude]: Point): Record<string, unknown>[] {
  // This empty list is what makes a geocode request outside the city answer ZERO_RESULTS.
  if (!inCity(latitude, longitude)) return [];
  // Gives a list of one or none, so a place that is missing or too far simply vanishes when spread
  // below. A distance equal to the limit still counts.
  const within = (entry: GazetteerPlace | undefined, km: number) =>
    entry !== undefined && distanceKm(latitude, longitude, entry.latitude, entry.longitude) <= km
      ? [entry]
      : [];
  // The district has no distance limit, so a point in the city with no street or landmark near it
  // still gets the district and the city.
  return [
    ...within(nearest(latitude, longitude, 'landmark')[0], landmarkReachKm),
    ...within(nearest(latitude, longitude, 'street')[0], streetReachKm),
    nearest(latitude, longitude, 'district')[0],
  ]
    .map(placeResult)
    .concat(cityResult());
}

/** The address a route's ends are named by. */
function addressOf(point: Point): string {
  const results = resultsNear(point);
  // Passes over landmarks and districts: a nearby street comes before the city in the list and
  // wins, otherwise the city names the point. Outside the city the list is empty and the plus code
  // is used.
  const precise = results.find((result) =>
    (result.types as string[]).some((type) => type === 'route' || type === 'locality'),
  );
  const address = (precise ?? results[0])?.formatted_address;
  return typeof address === 'string' ? address : plusCode(point).compound_code;
}

function reverseGeocode(query: URLSearchParams): SimReply {
  const point = parsePoint(query.get('latlng'));
  if (!point)
    return answer('geocode', 'INVALID_REQUEST', {
      error_message: 'Invalid request. Missing the latlng parameter.',
    });
  const results = resultsNear(point);
  return answer('geocode', results.length > 0 ? 'OK' : 'ZERO_RESULTS', {
    plus_code: plusCode(point),
    results,
  });
}

function prediction(entry: GazetteerPlace, input: string): Record<string, unknown> {
  // The secondary text below relies on this starting with the place's name and ', ': for 'Allen
  // Avenue, Ikeja, Lagos, Nigeria' it is 'Ikeja, Lagos, Nigeria'.
  const description = formattedAddress(entry);
  let offset = 0;
  // The 2 stands for the ', ' that split removed; the same address gives offsets 0, 14, 21 and 28.
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  // Looks for the input as one piece, whereas the search matches word by word. 'phase lekki' can
  // therefore find a place and still have no matched substring.
  const at = description.toLowerCase().indexOf(input.toLowerCase());
  return {
    description,
    matched_substrings: at >= 0 ? [{ length: input.length, offset: at }] : [],
    place_id: entry.placeId,
    reference: entry.placeId,
    structured_formatting: {
      main_text: entry.name,
      secondary_text: description.slice(entry.name.length + 2),
    },
    terms,
    types: [...typesOf[entry.kind], 'geocode'],
  };
}

/** Filters by country ("components=country:xx") or by a circle ("location" and "radius" in metres). */
function autocomplete(query: URLSearchParams): SimReply {
  const input = (query.get('input') ?? '').trim();
  if (input === '') return answer('autocomplete', 'INVALID_REQUEST');
  const country = /country:([a-z]{2})/i.exec(query.get('components') ?? '')?.[1];
  const centre = parsePoint(query.get('location'));
  // The radius matters only with a location. A location without a radius means 0 km, which leaves
  // only places at that very point.
  const radiusKm = Number(query.get('radius') ?? '0') / 1000;
  const words = input.toLowerCase().split(/\s+/);
  const found = places.filter((entry) => {
    const text = formattedAddress(entry).toLowerCase();
    // Words may match in any order and anywhere in the address, so 'lagos lekki' finds 'Lekki
    // Phase 1, Lagos, Nigeria'.
    if (!words.every((word) => text.includes(word))) return false;
    // All places are taken to be in the city's country, so another country rules out every one of
    // them.
    if (country !== undefined && country.toUpperCase() !== city.countryCode) return false;
    return !centre || distanceKm(centre[0], centre[1], entry.latitude, entry.longitude) <= radiusKm;
  });
  // There is no ranking: the first five matches in gazetteer order are returned.
  const predictions = found.slice(0, maxPredictions).map((entry) => prediction(entry, input));
  return answer('autocomplete', predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', { predictions });
}

function details(query: URLSearchParams): SimReply {
  const id = query.get('placeid');
  if (!id) return answer('details', 'INVALID_REQUEST');
  const entry = placeById(id);
  if (!entry) return answer('details', 'NOT_FOUND');
  return answer('details', 'OK', {
    html_attributions: [],
    result: { ...placeResult(entry), name: entry.name },
  });
}

function directions(query: URLSearchParams): SimReply {
  const origin = parsePoint(query.get('origin'));
  const destination = parsePoint(query.get('destination'));
  if (!origin || !destination) return answer('directions', 'INVALID_REQUEST');
  // Points that cannot be read are an invalid request; readable ones outside the city are a valid
  // request without a route.
  if (![origin, destination].every(([lat, lng]) => inCity(lat, lng)))
    return answer('directions', 'ZERO_RESULTS');
  const route = drivingRoute(origin, destination);
  // Rounded to whole minutes but never below one: 20 seconds reads '1 min' and 90 seconds '2
  // mins'. `value` keeps the unrounded seconds.
  const minutes = Math.max(1, Math.round(route.durationSeconds / 60));
  const leg = {
    distance: { text: `${(route.distanceMetres / 1000).toFixed(1)} km`, value: route.distanceMetres },
    duration: { text: `${minutes} min${minutes === 1 ? '' : 's'}`, value: route.durationSeconds },
    start_address: addressOf(origin),
    end_address: addressOf(destination),
    start_location: { lat: origin[0], lng: origin[1] },
    end_location: { lat: destination[0], lng: destination[1] },
    steps: [],
  };
  return answer('directions', 'OK', {
    geocoded_waypoints: [],
    routes: [{ legs: [leg], overview_polyline: { points: route.encoded }, summary: '', warnings: [] }],
  });
}

const handlers: Record<MapService, (query: URLSearchParams) => SimReply> = {
  geocode: reverseGeocode,
  autocomplete,
  details,
  directions,
};

/**
 * 'drop' is excluded by type because it has no reply to build; the remaining three cases are
 * exhaustive, so no default is needed.
 */
function failed(service: MapService, failure: Exclude<MapFailure, 'drop'>): SimReply {
  switch (failure) {
    case 'http403':
      return {
        httpStatus: 403,
        body: { error_message: 'The caller does not have permission', status: 'REQUEST_DENIED' },
      };
    case 'denied':
      return answer(service, 'REQUEST_DENIED', {
        error_message: 'This API project is not authorized to use this API.',
      });
    case 'zero':
      return answer(service, 'ZERO_RESULTS');
  }
}

/** How long a test has set the service at `path` to wait before it answers, in milliseconds. */
export function mapServiceDelay(state: SimState, path: string): number {
  // An unknown path and a service without a set delay both give 0, so the caller needs no special
  // case.
  const service = servicePaths[path];
  return service ? (state.mapDelays.get(service) ?? 0) : 0;
}

/** The answer to a map-service request, or "drop" to close the connection without one. */
export function answerMaps(state: SimState, path: string, query: URLSearchParams): SimReply | 'drop' {
  const service = servicePaths[path];
  if (!service) return { httpStatus: 404, body: { error_message: 'Not found', status: 'NOT_FOUND' } };
  const failure = state.mapFailures.get(service);
  // Handled before failed(), which cannot take it; the check also narrows the type for the next
  // line.
  if (failure === 'drop') return 'drop';
  // Comes before the key check, so a failure set by a test shows even when the request's key is
  // wrong.
  if (failure) return failed(service, failure);
  if (query.get('key') !== mapKey()) {
    return answer(service, 'REQUEST_DENIED', { error_message: 'The provided API key is invalid.' });
  }
  return handlers[service](query);
}
