import type { Position } from './location';

/** The measures a fix may come with; a missing one counts as 0. */
export interface FixCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** A position record from a fix taken at `timestamp` (milliseconds since the epoch). */
export function positionOf(coords: FixCoordinates, timestamp: number): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp: new Date(timestamp),
    accuracy: coords.accuracy ?? 0,
    altitude: coords.altitude ?? 0,
    altitudeAccuracy: coords.altitudeAccuracy ?? 0,
    heading: coords.heading ?? 0,
    headingAccuracy: 0,
    speed: coords.speed ?? 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}
