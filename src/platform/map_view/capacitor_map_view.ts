/*
 * Shows a page's markers, labels and lines on a native Google map and passes the map's events back
 * to the page. createCapacitorMapView creates the native map, wraps it in the class and connects
 * the listeners before it hands the view out. Each setter gives its list to a DrawnSet, which
 * calls back to add or remove single items; plugin calls answer later, so native handles are
 * promises of ids. The camera of the last rest is shared state: overlay elements are projected
 * with it, and its rounded zoom decides how dashed lines are cut.
 */
import { GoogleMap, LatLngBounds } from '@capacitor/google-maps';
import { defaultAnchor } from './map_defaults';
import type { Marker } from '@capacitor/google-maps';
import { printE } from '@/core/helper/print';
import { dashPieces } from './dash_pattern';
import { DrawnSet } from './drawn_set';
import { keepLabelInside, labelElement, markerContent } from './marker_elements';
import type {
  LabelMarker,
  MapAnchor,
  MapBounds,
  MapCamera,
  MapGestures,
  MapMarker,
  MapPoint,
  MapPolyline,
  MapSources,
  MapView,
  MapViewEvents,
  MapViewOptions,
} from './map_view';
import styles from './map_view.module.css';
import { projectToMap } from './web_mercator';

// The device's map: the native map SDK drawn under the web view. The plugin's markers can't rotate and
// can't show web content, so labels and turned markers are page elements laid over the map, placed by
// projection whenever the camera rests and hidden while it moves (the plugin reports no movement steps).
// The plugin also has no dash patterns, no per-gesture switches and no zoom buttons: a dashed line is drawn
// as its dashes, cut again when the zoom has changed by a level, and touch follows the scroll switch alone
// (a page that pans its map keeps panning with pinch-zoom off).

const animationMs = 600;
let mapCount = 0;

const toLatLng = (point: MapPoint) => ({ lat: point.latitude, lng: point.longitude });

/**
 * Fully saturated colour for a hue in degrees, from 0 up. For 120, red has k = 4 and green k = 0:
 * the first clips to 1 and gives 0, the second to -1 and gives 255, so the result is pure green. A
 * hue of 0 gives red.
 */
function hueToRgb(hue: number): { r: number; g: number; b: number; a: number } {
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.5 - 0.5 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return { r: channel(0), g: channel(8), b: channel(4), a: 1 };
}

interface OverlayItem {
  readonly id: string;
  readonly position: MapPoint;
  /** What the content is drawn from; a change redraws it. */
  readonly look: string;
  readonly build: () => HTMLElement;
  readonly onTap?: () => void;
  /** Labels only: kept whole at the map's side edges. */
  readonly labelAnchor?: MapAnchor;
}

class CapacitorMapView implements MapView {
  camera: MapCamera;
  private readonly overlay = document.createElement('div');
  private readonly nativeMarkers: DrawnSet<MapMarker, Promise<string>>;
  private readonly overlayItems: DrawnSet<OverlayItem, HTMLElement>;
  private readonly lines: DrawnSet<MapPolyline, Promise<string[]>>;
  /**
   * From the plugin's marker id to the page's; an entry is there once addMarker has answered.
   */
  private readonly markerIds = new Map<string, string>();
  private readonly inset: number;
  private markerSpecs: readonly MapMarker[] = [];
  private lineSpecs: readonly MapPolyline[] = [];
  /** The whole zoom level the dashed lines were cut for. */
  private dashZoom: number;
  private labelSpecs: readonly LabelMarker[] = [];
  // A page's label gets its size once the page has drawn into it: only then can it be kept inside.
  private readonly labelSizes = new ResizeObserver(() => this.placeOverlay());

  constructor(
    private readonly map: GoogleMap,
    private readonly element: HTMLElement,
    options: MapViewOptions,
  ) {
    this.camera = options.camera;
    this.inset = options.bottomInset ?? 0;
    this.dashZoom = Math.round(options.camera.zoom);
    this.overlay.className = styles.overlay;
    element.append(this.overlay);
    // Removal waits on the promise from adding, so a marker dropped before the plugin has answered
    // is still removed once its id is known.
    this.nativeMarkers = new DrawnSet(
      (spec) => this.addNativeMarker(spec),
      (id) => void id.then((native) => this.map.removeMarker(native)).catch(printE),
    );
    this.overlayItems = new DrawnSet(
      (item) => this.addOverlayItem(item),
      (node) => {
        if (node.firstElementChild) this.labelSizes.unobserve(node.firstElementChild);
        node.remove();
      },
      (item) => JSON.stringify([item.position, item.look]),
    );
    this.lines = new DrawnSet(
      (spec) => this.addLine(spec),
      (ids) => void ids.then((native) => this.map.removePolylines(native)).catch(printE),
      (spec) => JSON.stringify(spec) + (spec.dash ? `@${this.dashZoom}` : ''),
    );
  }

  setMarkers(markers: readonly MapMarker[]): void {
    // Both lists are kept because syncOverlay builds the overlay from turned markers and labels
    // together, whichever setter ran. A marker that starts to turn leaves the native set here and
    // enters the overlay.
    this.markerSpecs = markers;
    this.nativeMarkers.sync(markers.filter((marker) => (marker.rotation ?? 0) === 0));
    this.syncOverlay();
  }

  setLabelMarkers(labels: readonly LabelMarker[]): void {
    this.labelSpecs = labels;
    this.syncOverlay();
  }

  setPolylines(polylines: readonly MapPolyline[]): void {
    // Kept so cameraRested can sync the same lines again after a zoom change.
    this.lineSpecs = polylines;
    this.lines.sync(polylines);
  }

  /**
   * A failure reaches the caller, while setGestures and setMyLocation print theirs. The camera
   * field is left alone until the plugin reports the rest.
   */
  async animateCamera(target: MapPoint, view: { zoom?: number; bearing?: number; tilt?: number } = {}) {
    await this.map.setCamera({
      coordinate: toLatLng(target),
      zoom: view.zoom,
      bearing: view.bearing,
      angle: view.tilt,
      animate: true,
      animationDuration: animationMs,
    });
  }

  async animateToBounds(bounds: MapBounds, margin: number) {
    const southwest = toLatLng(bounds.southWest);
    const northeast = toLatLng(bounds.northEast);
    const center = { lat: (southwest.lat + northeast.lat) / 2, lng: (southwest.lng + northeast.lng) / 2 };
    await this.map.fitBounds(new LatLngBounds({ southwest, northeast, center }), margin);
  }

  setGestures(gestures: MapGestures): void {
    void (gestures.scroll ? this.map.enableTouch() : this.map.disableTouch()).catch(printE);
  }

  setMyLocation(enabled: boolean): void {
    void this.map.enableCurrentLocation(enabled).catch(printE);
  }

  destroy(): void {
    this.labelSizes.disconnect();
    this.overlay.remove();
    void this.map.destroy().catch(printE);
  }

  /** The plugin reports a movement's start and its rest; the rest is also its last step. */
  cameraMoveStarted(): void {
    this.overlay.style.visibility = 'hidden';
  }

  cameraRested(camera: MapCamera): void {
    // The camera is stored first because placeOverlay projects with it. dashZoom has to change
    // before the sync, since the line keys and addLine both read it; a move from 16 to 16.4 still
    // rounds to 16 and cuts nothing.
    this.camera = camera;
    if (Math.round(camera.zoom) !== this.dashZoom) {
      this.dashZoom = Math.round(camera.zoom);
      this.lines.sync(this.lineSpecs);
    }
    this.placeOverlay();
    this.overlay.style.visibility = '';
  }

  markerTapped(nativeId: string): void {
    // A tap on a marker whose id is not stored yet is dropped.
    const id = this.markerIds.get(nativeId);
    if (id !== undefined) this.nativeMarkers.spec(id)?.onTap?.();
  }

  private syncOverlay(): void {
    // The id prefixes keep a marker and a label with the same page id apart in the shared set.
    const turned = this.markerSpecs
      .filter((marker) => (marker.rotation ?? 0) !== 0)
      .map((marker): OverlayItem => ({
        id: `marker:${marker.id}`,
        position: marker.position,
        look: JSON.stringify([marker.icon, marker.hue, marker.anchor, marker.rotation]),
        build: () => markerContent(marker),
        onTap: marker.onTap,
      }));
    const labels = this.labelSpecs.map((label): OverlayItem => ({
      id: `label:${label.id}`,
      position: label.position,
      look: JSON.stringify(label.anchor),
      build: () => labelElement(label.element, label.anchor),
      onTap: label.onTap,
      labelAnchor: label.anchor,
    }));
    this.overlayItems.sync([...turned, ...labels]);
    this.placeOverlay();
  }

  private addOverlayItem(item: OverlayItem): HTMLElement {
    const point = document.createElement('div');
    point.className = styles.overlayPoint;
    const content = item.build();
    point.append(content);
    if (item.labelAnchor) this.labelSizes.observe(content);
    // The handler is looked up at the click because onTap is not part of the item's key.
    point.addEventListener('click', () => this.overlayItems.spec(item.id)?.onTap?.());
    this.overlay.append(point);
    return point;
  }

  private placeOverlay(): void {
    const { width, height } = this.element.getBoundingClientRect();
    const size = { width, height };
    for (const { spec, handle } of this.overlayItems.entries()) {
      // The last argument is the height at which the camera's target stands, the middle of the
      // part the inset leaves free. With a height of 800 and an inset of 200 that is 300, in line
      // with the padding set on the native map.
      const at = projectToMap(spec.position, this.camera, size, (height - this.inset) / 2);
      handle.style.transform = `translate(${at.x}px, ${at.y}px)`;
      const content = handle.firstElementChild;
      if (spec.labelAnchor && content instanceof HTMLElement)
        keepLabelInside(content, spec.labelAnchor, at.x, width);
    }
  }

  private async addNativeMarker(spec: MapMarker): Promise<string> {
    const marker: Marker = {
      coordinate: toLatLng(spec.position),
      iconAnchor: spec.anchor ?? defaultAnchor,
      title: spec.infoWindow?.title,
      snippet: spec.infoWindow?.snippet,
      zIndex: spec.zIndex,
    };
    if (spec.icon) {
      marker.iconUrl = spec.icon.url;
      // An icon without a height is square: width 47 gives 47 by 47.
      marker.iconSize = { width: spec.icon.width, height: spec.icon.height ?? spec.icon.width };
    } else {
      marker.tintColor = hueToRgb(spec.hue ?? 0);
    }
    const nativeId = await this.map.addMarker(marker);
    this.markerIds.set(nativeId, spec.id);
    return nativeId;
  }

  private addLine(spec: MapPolyline): Promise<string[]> {
    // Each dash becomes a line of its own, so one spec can own many native ids, which are removed
    // together.
    const paths = spec.dash ? dashPieces(spec.points, spec.dash, this.dashZoom) : [spec.points];
    return this.map.addPolylines(
      paths.map((path) => ({
        path: path.map(toLatLng),
        strokeColor: spec.color,
        strokeOpacity: spec.opacity ?? 1,
        strokeWeight: spec.width,
        geodesic: false,
        clickable: false,
        zIndex: spec.zIndex ?? 0,
      })),
    );
  }
}

export async function createCapacitorMapView(
  element: HTMLElement,
  options: MapViewOptions,
  events: MapViewEvents,
  sources: MapSources,
): Promise<MapView> {
  // Counted up before the await, so maps created at the same time still get different ids.
  mapCount += 1;
  const { camera } = options;
  const map = await GoogleMap.create({
    id: `map-${mapCount}`,
    element,
    apiKey: sources.mapKey,
    config: {
      center: toLatLng(camera.target),
      zoom: camera.zoom,
      heading: camera.bearing,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
    },
  });
  const view = new CapacitorMapView(map, element, options);
  if (options.bottomInset) await map.setPadding({ top: 0, left: 0, right: 0, bottom: options.bottomInset });
  view.setGestures(options.gestures);
  view.setMyLocation(options.myLocation);
  // The event's data is not used: the page receives the camera last stored.
  await map.setOnCameraMoveStartedListener(() => {
    view.cameraMoveStarted();
    events.onCameraMove?.(view.camera);
  });
  await map.setOnCameraIdleListener((data) => {
    const rested: MapCamera = {
      target: { latitude: data.latitude, longitude: data.longitude },
      zoom: data.zoom,
      bearing: data.bearing,
      tilt: data.tilt,
    };
    // The view is updated before the page hears of the rest, so a handler that sets markers has
    // them placed with the new camera.
    view.cameraRested(rested);
    events.onCameraMove?.(rested);
    events.onCameraIdle?.(rested);
  });
  await map.setOnMapClickListener((data) =>
    events.onTap?.({ latitude: data.latitude, longitude: data.longitude }),
  );
  await map.setOnMarkerClickListener((data) => view.markerTapped(data.markerId));
  return view;
}
