/**
 * Computes great-circle distance on a sphere of radius 6371 km, converting degrees to radians
 * first.
 */
const earthRadiusKm = 6371;
const toRadians = (degrees: number) => (degrees * 3.141592653589793) / 180;

/** Great-circle distance in kilometres between two points given in degrees. */
export function haversine(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const halfLatitude = Math.sin(toRadians(latitude2 - latitude1) / 2);
  const halfLongitude = Math.sin(toRadians(longitude2 - longitude1) / 2);
  // From (0, 0) to (0, 1) only the longitude term remains: sin²(0.5°) ≈ 0.0000762, which gives
  // about 111.19 km.
  const a =
    halfLatitude * halfLatitude +
    Math.cos(toRadians(latitude1)) * Math.cos(toRadians(latitude2)) * halfLongitude * halfLongitude;
  return 2 * earthRadiusKm * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
