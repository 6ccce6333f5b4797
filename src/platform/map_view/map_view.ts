import { Capacitor } from '@capacitor/core';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { facilitySlot } from '@/platform/facility_slot';

/** A point in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapBounds {
  readonly southWest: MapPoint;
  readonly northEast: MapPoint;
}

export interface MapCamera {
  readonly target: MapPoint;
  readonly zoom: number;
  /** Degrees clockwise from north. */
  readonly bearing: number;
  readonly tilt: number;
}

/** Where a marker's point sits on its image, as fractions of its width and height. */
export interface MapAnchor {
  readonly x: number;
  readonly y: number;
}

export interface MarkerIcon {
  /** An address of the app's own assets (e.g. "assets/icon/map_marker.png"). */
  readonly url: string;
  /** Drawn width in logical pixels. */
  readonly width: number;
  /** Drawn height; the width when not given (square images). */
  readonly height?: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  /** Without an icon the map's default pin is drawn, tinted with `hue`. */
  readonly icon?: MarkerIcon;
  /** 0-360; the default pin's tint. */
  readonly hue?: number;
  /** (0.5, 1): the bottom centre, when not given. */
  readonly anchor?: MapAnchor;
  /** Degrees clockwise, about the anchor. */
  readonly rotation?: number;
  readonly infoWindow?: { readonly title: string; readonly snippet?: string };
  readonly zIndex?: number;
  readonly onTap?: () => void;
}

/** A marker whose content is a DOM element of the page (a label, a chip). */
export interface LabelMarker {
  readonly id: string;
  readonly position: MapPoint;
  readonly anchor: MapAnchor;
  readonly element: HTMLElement;
  readonly onTap?: () => void;
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly MapPoint[];
  /** A CSS colour text. */
  readonly color: string;
  /** Logical pixels. */
  readonly width: number;
  /** 0..1; 1 when not given. */
  readonly opacity?: number;
  /** Dash and gap lengths in logical pixels; solid when not given. */
  readonly dash?: readonly [number, number];
  /** Higher lines are drawn over lower ones. */
  readonly zIndex?: number;
}

export interface MapGestures {
  readonly scroll: boolean;
  readonly zoom: boolean;
  readonly rotate: boolean;
  readonly tilt: boolean;
}

export interface MapViewOptions {
  readonly camera: MapCamera;
  readonly minZoom?: number;
  readonly maxZoom?: number;
  readonly gestures: MapGestures;
  /** The map's own zoom buttons. */
  readonly zoomControls: boolean;
  /** The device's position drawn by the map itself (no button). */
  readonly myLocation: boolean;
  /** Logical pixels at the bottom hidden behind a sheet: camera moves centre and fit above it. */
  readonly bottomInset?: number;
}

export interface MapViewEvents {
  /** Each step of a movement. */
  readonly onCameraMove?: (camera: MapCamera) => void;
  /** The camera came to rest. */
  readonly onCameraIdle?: (camera: MapCamera) => void;
  /** A tap on the map itself (not on a marker). */
  readonly onTap?: (point: MapPoint) => void;
}

/** One map on the page. Markers, labels and lines are given as whole sets; each set replaces the last. */
export interface MapView {
  readonly camera: MapCamera;
  setMarkers(markers: readonly MapMarker[]): void;
  setLabelMarkers(labels: readonly LabelMarker[]): void;
  setPolylines(polylines: readonly MapPolyline[]): void;
  /** Animates to the point; zoom, bearing and tilt stay unless given. */
  animateCamera(target: MapPoint, view?: { zoom?: number; bearing?: number; tilt?: number }): Promise<void>;
  /** Animates so the bounds fit inside the map less `margin` logical pixels on every side. */
  animateToBounds(bounds: MapBounds, margin: number): Promise<void>;
  setGestures(gestures: MapGestures): void;
  setMyLocation(enabled: boolean): void;
  destroy(): void;
}

/** Where a map draws from: the deployment's settings, read by the slot. */
export interface MapSources {
  /** The device map's key. */
  readonly mapKey: string;
  /** Raster tiles ("{z}/{x}/{y}" template) for the browser map; empty: draw `basemapUrl`. */
  readonly tileUrl: string;
  /** The simulator's GeoJSON basemap of the demo city; empty when there is none (the map draws bare land). */
  readonly basemapUrl: string;
}

export type MapViewFactory = (
  element: HTMLElement,
  options: MapViewOptions,
  events: MapViewEvents,
) => Promise<MapView>;

const sources: MapSources = {
  mapKey: deploymentSettings.mapKey,
  tileUrl: deploymentSettings.mapTileUrl,
  basemapUrl: deploymentSettings.basemapUrl,
};

type SourcedFactory = (...args: [...Parameters<MapViewFactory>, MapSources]) => Promise<MapView>;

/** The device's implementation; it loads with the first map shown (or its preload), never on the start-up path. */
async function implementation(): Promise<SourcedFactory> {
  if (Capacitor.isNativePlatform()) return (await import('./capacitor_map_view')).createCapacitorMapView;
  return (await import('./leaflet_map_view')).createLeafletMapView;
}

const defaultFactory: MapViewFactory = async (element, options, events) =>
  (await implementation())(element, options, events, sources);

/**
 * Loads the map code (and the browser's basemap) ahead, while the app waits anyway before a page with a map.
 * Resolves once the code is in and the basemap asked for; never rejects (the map itself reports a failure).
 */
export function preloadMapView(): Promise<void> {
  const basemap = Capacitor.isNativePlatform()
    ? undefined
    : import('./leaflet_basemap').then(({ prefetchBasemap }) => prefetchBasemap(sources));
  return Promise.all([implementation(), basemap]).then(
    () => undefined,
    () => undefined,
  );
}

const slot = facilitySlot<MapViewFactory>(() => defaultFactory);

export const getMapViewFactory = slot.get;
export const setMapViewFactory = slot.set;

export { defaultAnchor } from './map_defaults';

/** The smallest bounds holding every point; undefined without a point. */
export function boundsOf(points: readonly MapPoint[]): MapBounds | undefined {
  if (points.length === 0) return undefined;
  let [south, west, north, east] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { latitude, longitude } of points) {
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  return { southWest: { latitude: south, longitude: west }, northEast: { latitude: north, longitude: east } };
}

/** The sentinel of a point that is not set; such a point is never drawn. */
export function isUnsetPoint(point: MapPoint): boolean {
  return point.latitude === 0 && point.longitude === 0;
}
