import type { MapCamera, MapPoint } from './map_view';

// Where a point appears on a map of the given size under the given camera, in the map's logical pixels
// (the native map measures in the same density-independent pixels as the web view).

const tileSize = 256;

/** The point in the pixels of the whole world's map at the zoom. */
export function worldPixel(point: MapPoint, zoom: number): { x: number; y: number } {
  return world(point, tileSize * 2 ** zoom);
}

function world(point: MapPoint, scale: number): { x: number; y: number } {
  const sinLatitude = Math.sin(
    (Math.max(-85.05112878, Math.min(85.05112878, point.latitude)) * Math.PI) / 180,
  );
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sinLatitude) / (1 - sinLatitude)) / (4 * Math.PI)) * scale,
  };
}

/** `centreY` is where the camera target sits (above a bottom inset it is not the middle). */
export function projectToMap(
  point: MapPoint,
  camera: MapCamera,
  size: { width: number; height: number },
  centreY = size.height / 2,
): { x: number; y: number } {
  const scale = tileSize * 2 ** camera.zoom;
  const at = world(point, scale);
  const centre = world(camera.target, scale);
  let dx = at.x - centre.x;
  // The shorter way round the antimeridian.
  if (dx > scale / 2) dx -= scale;
  if (dx < -scale / 2) dx += scale;
  const dy = at.y - centre.y;
  const bearing = (camera.bearing * Math.PI) / 180;
  return {
    x: size.width / 2 + dx * Math.cos(bearing) + dy * Math.sin(bearing),
    y: centreY - dx * Math.sin(bearing) + dy * Math.cos(bearing),
  };
}
