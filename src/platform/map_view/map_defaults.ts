import type { MapAnchor } from './map_view';

/** A marker's picture stands on its point: the middle of its bottom edge. Its own module, so that the
 * implementations, which the port loads lazily, read it without importing the port back. */
export const defaultAnchor: MapAnchor = { x: 0.5, y: 1 };
