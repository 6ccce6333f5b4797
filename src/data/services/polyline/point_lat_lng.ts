/**
 * A readonly coordinate pair, kept as given without range check or rounding.
 */
export class PointLatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toString(): string {
    return `lat: ${this.latitude} / longitude: ${this.longitude}`;
  }
}
