/*
 * Stands in for a real map in memory: what a page sets is kept in public fields, camera requests
 * are logged, and nothing is drawn. Events run the other way, from the test to the page, through
 * the emit and tap methods. Requests from the page fire no events themselves, so a test that needs
 * a move or idle event must emit it. The factory keeps the maps it makes, so a test can reach the
 * one its page was given.
 */
import type {
  LabelMarker,
  MapBounds,
  MapCamera,
  MapGestures,
  MapMarker,
  MapPoint,
  MapPolyline,
  MapView,
  MapViewEvents,
  MapViewFactory,
  MapViewOptions,
} from './map_view';

export type FakeCameraMove =
  | { kind: 'point'; target: MapPoint; zoom?: number; bearing?: number; tilt?: number }
  | { kind: 'bounds'; bounds: MapBounds; margin: number };

/** Records what a page draws and asks of the camera; emits camera events on command. */
export class FakeMapView implements MapView {
  markers: readonly MapMarker[] = [];
  labels: readonly LabelMarker[] = [];
  polylines: readonly MapPolyline[] = [];
  readonly cameraMoves: FakeCameraMove[] = [];
  camera: MapCamera;
  gestures: MapGestures;
  myLocation: boolean;
  destroyed = false;

  constructor(
    readonly element: HTMLElement,
    readonly options: MapViewOptions,
    private readonly events: MapViewEvents,
  ) {
    this.camera = options.camera;
    this.gestures = options.gestures;
    this.myLocation = options.myLocation;
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  setLabelMarkers(labels: readonly LabelMarker[]): void {
    this.labels = labels;
  }

  setPolylines(polylines: readonly MapPolyline[]): void {
    this.polylines = polylines;
  }

  /**
   * The camera is at the target as soon as this is called, with no steps between and no wait for
   * the promise.
   */
  animateCamera(
    target: MapPoint,
    view: { zoom?: number; bearing?: number; tilt?: number } = {},
  ): Promise<void> {
    this.cameraMoves.push({ kind: 'point', target, ...view });
    this.camera = { ...this.camera, ...view, target };
    return Promise.resolve();
  }

  /**
   * Only the request is logged: `camera` stays as it was, because no zoom is worked out from the
   * bounds. Use emitMove to put it where the fit should end.
   */
  animateToBounds(bounds: MapBounds, margin: number): Promise<void> {
    this.cameraMoves.push({ kind: 'bounds', bounds, margin });
    return Promise.resolve();
  }

  setGestures(gestures: MapGestures): void {
    this.gestures = gestures;
  }

  setMyLocation(enabled: boolean): void {
    this.myLocation = enabled;
  }

  destroy(): void {
    this.destroyed = true;
  }

  marker(id: string): MapMarker | undefined {
    return this.markers.find((marker) => marker.id === id);
  }

  /** One step of a movement to the camera given (fields not given stay). */
  emitMove(camera: Partial<MapCamera>): void {
    this.camera = { ...this.camera, ...camera };
    this.events.onCameraMove?.(this.camera);
  }

  /**
   * Reports the camera as it stands, so call emitMove first to come to rest somewhere new.
   */
  emitIdle(): void {
    this.events.onCameraIdle?.(this.camera);
  }

  emitTap(point: MapPoint): void {
    this.events.onTap?.(point);
  }

  /**
   * A marker is looked up before a label, so it wins if both share the id; an unknown id does
   * nothing.
   */
  tapMarker(id: string): void {
    (this.marker(id) ?? this.labels.find((label) => label.id === id))?.onTap?.();
  }
}

/** A factory to put into the map-view slot; keeps every map it made, the newest last. */
export class FakeMapViewFactory {
  readonly maps: FakeMapView[] = [];

  /**
   * An arrow function held in a field, so it can be passed on alone and still add to this
   * factory's list.
   */
  readonly create: MapViewFactory = (element, options, events) => {
    const map = new FakeMapView(element, options, events);
    this.maps.push(map);
    return Promise.resolve(map);
  };

  /**
   * Throws when the list is empty, so a test fails here and not later on an undefined map.
   */
  get last(): FakeMapView {
    const map = this.maps.at(-1);
    if (!map) throw new Error('No map was made');
    return map;
  }
}
