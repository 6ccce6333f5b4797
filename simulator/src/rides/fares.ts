import { drivingRoute, type Point } from '../geo/directions';
import { distanceKm, inCity } from '../geo/gazetteer';
import type { SeedService } from '../seed';
import type { SimState } from '../state';

// The fare rules every priced answer shares: the home screen's fare, its ride creation and the assistant.

/** The flag fall every fare starts from. */
const baseFare = 500;
/** Trips longer than this are intercity rides. */
const intercityKm = 50;

export interface Trip {
  pickup: Point;
  destination: Point;
}

export interface FareRange {
  min: number;
  max: number;
  recommend: number;
}

/** Road kilometres: along the city's roads, or the straight line with a detour factor outside it. */
export function tripKm({ pickup, destination }: Trip): number {
  const km = [pickup, destination].every(([lat, lng]) => inCity(lat, lng))
    ? drivingRoute(pickup, destination).distanceMetres / 1000
    : distanceKm(pickup[0], pickup[1], destination[0], destination[1]) * 1.3;
  return Math.round(km * 100) / 100;
}

/** City traffic, about 24 km/h door to door, as the driving route assumes. */
export function tripMinutes(km: number): number {
  return Math.max(1, Math.round((km / 24) * 60));
}

export const rideTypeOf = (km: number) => (km > intercityKm ? '2' : '1');

export function fareRange(state: SimState, service: SeedService, km: number): FareRange {
  const prefix = rideTypeOf(km) === '2' ? 'intercity' : 'city';
  const perKm = (member: string) => Number(service[`${prefix}_${member}_fare`] ?? 0);
  const fare = (member: string) => Math.round(baseFare + perKm(member) * km);
  const bounds = state.fareBounds ?? { min: fare('min'), max: fare('max') };
  const recommend = Math.min(bounds.max, Math.max(bounds.min, fare('recommend')));
  return { ...bounds, recommend };
}

export const activeServices = (state: SimState) => state.services.filter((service) => service.status === '1');
