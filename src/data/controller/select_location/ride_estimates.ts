import { haversineKm } from '@/core/helper/geo_math';
import { roundHalfAwayFromZero } from '@/core/helper/number_text';
import type { MapPoint } from '@/platform/map_view/map_view';

// On-device estimates shown while the rider chooses the two points; nothing here asks the server.

export interface RideEstimate {
  readonly distance: string;
  readonly time: string;
  readonly fareRange: string;
  readonly routeCount: number;
}

// Roads are about 30 % longer than the straight line; the city drives at about 30 km/h.
const roadFactor = 1.3;
const averageSpeedKmh = 30;
const farePerKm = 150;
const baseFare = 500;
const fareSpread = 1.4;

/** A ride point counts as chosen once its latitude is not 0. */
export function isPointChosen(point: MapPoint): boolean {
  return point.latitude !== 0;
}

/** The straight-line distance stretched to a likely road distance, in km. */
export function roadDistanceKm(from: MapPoint, to: MapPoint): number {
  return haversineKm(from.latitude, from.longitude, to.latitude, to.longitude) * roadFactor;
}

/** Metres below 1 km (even when they round to 1000), else km to 1 decimal. */
export function formatRoadDistance(km: number): string {
  return km < 1 ? `${roundHalfAwayFromZero(km * 1000)} m` : `${km.toFixed(1)} km`;
}

export function formatTravelTime(minutes: number): string {
  return minutes >= 60 ? `${Math.trunc(minutes / 60)}h ${minutes % 60}m` : `${minutes} min`;
}

/** Thousands as "9.3k"; smaller amounts whole. */
export function formatFareAmount(amount: number): string {
  return amount >= 1000 ? `${(amount / 1000).toFixed(1)}k` : amount.toFixed(0);
}

/** The unrounded fare for a road distance, without a currency sign. */
export function fareForDistance(km: number): string {
  return formatFareAmount(km * farePerKm + baseFare);
}

export function estimateRide(km: number): RideEstimate {
  const minutes = roundHalfAwayFromZero((km / averageSpeedKmh) * 60);
  const low = roundHalfAwayFromZero(km * farePerKm + baseFare);
  const high = roundHalfAwayFromZero(low * fareSpread);
  return {
    distance: formatRoadDistance(km),
    time: formatTravelTime(minutes),
    fareRange: `${formatFareAmount(low)}-${formatFareAmount(high)}`,
    routeCount: km > 2 ? 3 : 2,
  };
}

/** A score from 3.0 to 9.5 derived from the point alone (the same point always scores the same). */
export function areaSafetyScore(point: MapPoint): number {
  const a = Math.abs(roundHalfAwayFromZero(point.latitude * 1000));
  const b = Math.abs(roundHalfAwayFromZero(point.longitude * 1000));
  return Math.min(9.5, Math.max(3, ((a + b) % 50) / 10 + 5));
}
