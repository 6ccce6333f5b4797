/** A map coordinate; (0, 0) marks a point that is not set. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export const unsetPoint: LatLng = { latitude: 0, longitude: 0 };
