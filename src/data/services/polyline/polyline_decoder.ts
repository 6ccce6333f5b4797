import { PointLatLng } from './point_lat_lng';

/** The Encoded Polyline Algorithm Format, five decimals. */
export class PolylineDecoder {
  /** Throws on a text that ends inside a value or after a latitude without its longitude. */
  static run(encoded: string): PointLatLng[] {
    const points: PointLatLng[] = [];
    let index = 0;
    let latitude = 0;
    let longitude = 0;
    const nextDelta = (): number => {
      let result = 0;
      let shift = 0;
      let chunk: number;
      do {
        if (index >= encoded.length) throw new RangeError('the encoded polyline ends inside a value');
        chunk = encoded.charCodeAt(index) - 63;
        index += 1;
        // Multiplying instead of shifting keeps long values out of 32-bit overflow.
        result += (chunk & 0x1f) * 2 ** shift;
        shift += 5;
      } while (chunk >= 0x20);
      return result % 2 === 1 ? -(result - 1) / 2 - 1 : result / 2;
    };
    while (index < encoded.length) {
      latitude += nextDelta();
      longitude += nextDelta();
      points.push(new PointLatLng(latitude / 100000, longitude / 100000));
    }
    return points;
  }
}
