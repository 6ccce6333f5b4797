// Map-point arithmetic shared by the location picker, the route page and the live map.

const earthRadiusKm = 6371;
const toRadians = (degrees: number) => (degrees * 3.141592653589793) / 180;

/** Great-circle distance in kilometres between two points given in degrees. */
export function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusKm * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map point as maps take it: latitude clamped to -90..90, longitude wrapped into -180 up to 180. */
export function normalizedLatLng(latitude: number, longitude: number): LatLng {
  // Only a longitude outside the range is wrapped: the arithmetic would move one inside it by a rounding error.
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** The initial great-circle bearing from the first point to the second, in degrees clockwise from north. */
export function bearingDegrees(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const deltaLambda = toRadians(lng2 - lng1);
  const y = Math.sin(deltaLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  return ((Math.atan2(y, x) * 180) / 3.141592653589793 + 360) % 360;
}
