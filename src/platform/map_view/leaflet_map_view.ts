import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { getDeviceLocation } from '@/platform/location/location';
import { drawBasemap } from './leaflet_basemap';
import { DrawnSet } from './drawn_set';
import {
  defaultPinHeight,
  keepLabelInside,
  labelElement,
  markerContent,
  turnMarkerContent,
} from './marker_elements';
import { defaultAnchor } from './map_defaults';
import type {
  LabelMarker,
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

// The browser's map: Leaflet over the simulator's basemap (or a deployment's tiles). It has no rotation or
// tilt, so bearing and tilt are kept as given but not drawn.

const animationSeconds = 0.6;
// During a flight Leaflet scales the vector layers drawn at the start zoom: across more levels than this
// they become thousands of times the screen's size, which stalls the browser's painting for seconds.
// Such a move jumps instead, as Leaflet's own animated zoom does past its threshold.
const maxFlightLevels = 4;
const myLocationRefreshMs = 10_000;

const toLatLng = (point: MapPoint): L.LatLng => L.latLng(point.latitude, point.longitude);
const toPoint = (latLng: L.LatLng): MapPoint => ({ latitude: latLng.lat, longitude: latLng.lng });

class LeafletMapView implements MapView {
  private readonly markers: DrawnSet<MapMarker, L.Marker>;
  private readonly labels: DrawnSet<LabelMarker, L.Marker>;
  private readonly lines: DrawnSet<MapPolyline, L.Polyline>;
  private readonly inset: number;
  private bearing: number;
  private tilt: number;
  private myLocationDot: L.CircleMarker | undefined;
  private myLocationTimer: ReturnType<typeof setInterval> | undefined;
  // A page that measures its sheet after the first frame changes the map's height.
  private readonly resizes = new ResizeObserver(() => this.map.invalidateSize());
  // A page's label gets its size once the page has drawn into it: only then can it be kept inside.
  private readonly labelSizes = new ResizeObserver(() => this.keepLabelsInside());

  constructor(
    private readonly map: L.Map,
    options: MapViewOptions,
  ) {
    this.inset = options.bottomInset ?? 0;
    this.bearing = options.camera.bearing;
    this.tilt = options.camera.tilt;
    // A driver's car moves with every position: moved and turned in place, not made again.
    this.markers = new DrawnSet(
      (spec) => this.drawMarker(spec),
      (marker) => marker.remove(),
      (spec) => JSON.stringify({ ...spec, position: undefined, rotation: undefined }),
      {
        keyOf: (spec) => JSON.stringify([spec.position, spec.rotation]),
        apply: (marker, spec) => {
          marker.setLatLng(toLatLng(spec.position));
          const content = marker.getElement()?.querySelector<HTMLElement>('[data-marker-id]');
          if (content) turnMarkerContent(content, spec);
        },
      },
    );
    this.labels = new DrawnSet(
      (spec) => this.drawLabel(spec),
      (marker) => {
        const content = this.labelContent(marker);
        if (content) this.labelSizes.unobserve(content);
        marker.remove();
      },
      (spec) => JSON.stringify([spec.position, spec.anchor]),
    );
    this.lines = new DrawnSet(
      (spec) => this.drawLine(spec),
      (line) => line.remove(),
    );
    map.setView(this.centreFor(options.camera.target, options.camera.zoom), options.camera.zoom, {
      animate: false,
    });
    this.setGestures(options.gestures);
    this.setMyLocation(options.myLocation);
    this.resizes.observe(map.getContainer());
  }

  get camera(): MapCamera {
    const size = this.map.getSize();
    const visibleCentre = L.point(size.x / 2, (size.y - this.inset) / 2);
    return {
      target: toPoint(this.map.containerPointToLatLng(visibleCentre)),
      zoom: this.map.getZoom(),
      bearing: this.bearing,
      tilt: this.tilt,
    };
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers.sync(markers);
  }

  setLabelMarkers(labels: readonly LabelMarker[]): void {
    this.labels.sync(labels);
    this.keepLabelsInside();
  }

  /** A label near a side edge moves to the other side of its point, so that it is read whole. */
  keepLabelsInside(): void {
    const width = this.map.getSize().x;
    for (const { spec, handle } of this.labels.entries()) {
      const content = this.labelContent(handle);
      if (content)
        keepLabelInside(content, spec.anchor, this.map.latLngToContainerPoint(handle.getLatLng()).x, width);
    }
  }

  setPolylines(polylines: readonly MapPolyline[]): void {
    this.lines.sync(polylines);
    // SVG draws in document order: raise the lines from the lowest z-index up.
    const ordered = this.lines.entries().sort((a, b) => (a.spec.zIndex ?? 0) - (b.spec.zIndex ?? 0));
    for (const { handle } of ordered) handle.bringToFront();
  }

  animateCamera(
    target: MapPoint,
    view: { zoom?: number; bearing?: number; tilt?: number } = {},
  ): Promise<void> {
    const zoom = view.zoom ?? this.map.getZoom();
    this.bearing = view.bearing ?? this.bearing;
    this.tilt = view.tilt ?? this.tilt;
    const done = this.nextRest();
    const centre = this.centreFor(target, zoom);
    if (this.isLongFlight(zoom)) this.map.setView(centre, zoom, { animate: false });
    else this.map.flyTo(centre, zoom, { duration: animationSeconds });
    return done;
  }

  animateToBounds(bounds: MapBounds, margin: number): Promise<void> {
    // Fit to the map as it is laid out now, even if its resize has not been observed yet.
    this.map.invalidateSize({ pan: false });
    const done = this.nextRest();
    const area = L.latLngBounds(toLatLng(bounds.southWest), toLatLng(bounds.northEast));
    const padding = {
      paddingTopLeft: L.point(margin, margin),
      paddingBottomRight: L.point(margin, margin + this.inset),
    };
    const zoom = this.map.getBoundsZoom(area, false, padding.paddingTopLeft.add(padding.paddingBottomRight));
    if (this.isLongFlight(zoom)) this.map.fitBounds(area, { ...padding, animate: false });
    else this.map.flyToBounds(area, { ...padding, duration: animationSeconds });
    return done;
  }

  setGestures(gestures: MapGestures): void {
    const toggle = (handler: L.Handler, on: boolean) => (on ? handler.enable() : handler.disable());
    toggle(this.map.dragging, gestures.scroll);
    toggle(this.map.touchZoom, gestures.zoom);
    toggle(this.map.doubleClickZoom, gestures.zoom);
    toggle(this.map.scrollWheelZoom, gestures.zoom);
  }

  setMyLocation(enabled: boolean): void {
    clearInterval(this.myLocationTimer);
    this.myLocationTimer = undefined;
    this.myLocationDot?.remove();
    this.myLocationDot = undefined;
    if (!enabled) return;
    const refresh = () => void this.showMyLocation();
    refresh();
    this.myLocationTimer = setInterval(refresh, myLocationRefreshMs);
  }

  destroy(): void {
    this.resizes.disconnect();
    this.labelSizes.disconnect();
    this.setMyLocation(false);
    this.map.remove();
  }

  private async showMyLocation(): Promise<void> {
    try {
      // Like the native layer, the dot never asks for the permission itself.
      const location = getDeviceLocation();
      const permission = await location.checkPermission();
      if (permission !== 'whileInUse' && permission !== 'always') return;
      const position = await location.getCurrentPosition();
      if (this.myLocationTimer === undefined) return;
      const at = L.latLng(position.latitude, position.longitude);
      this.myLocationDot ??= L.circleMarker(at, {
        radius: 7,
        weight: 3,
        color: '#FFFFFF',
        fillColor: '#4285F4',
        fillOpacity: 1,
        interactive: false,
        className: styles.myLocation,
      }).addTo(this.map);
      this.myLocationDot.setLatLng(at);
    } catch {
      // Without a position (permission refused, no fix) the dot is simply not drawn.
    }
  }

  /** The map centre that shows `target` in the middle of the area above the inset. */
  private centreFor(target: MapPoint, zoom: number): L.LatLng {
    if (this.inset === 0) return toLatLng(target);
    const projected = this.map.project(toLatLng(target), zoom).add([0, this.inset / 2]);
    return this.map.unproject(projected, zoom);
  }

  private isLongFlight(zoom: number): boolean {
    return Math.abs(zoom - this.map.getZoom()) > maxFlightLevels;
  }

  private nextRest(): Promise<void> {
    return new Promise((rest) => this.map.once('moveend', () => rest()));
  }

  private drawMarker(spec: MapMarker): L.Marker {
    const anchor = spec.anchor ?? defaultAnchor;
    const icon = spec.icon;
    const element = markerContent(spec);
    element.dataset.markerId = spec.id;
    const marker = this.pointMarker(spec.position, element, spec.zIndex);
    marker.on('click', () => this.markers.spec(spec.id)?.onTap?.());
    if (spec.infoWindow) {
      const height = icon ? (icon.height ?? icon.width) : defaultPinHeight;
      const content = document.createElement('div');
      const title = document.createElement('strong');
      title.textContent = spec.infoWindow.title;
      content.append(title);
      if (spec.infoWindow.snippet) {
        const snippet = document.createElement('div');
        snippet.textContent = spec.infoWindow.snippet;
        content.append(snippet);
      }
      marker.bindPopup(content, { offset: [0, -height * anchor.y], closeButton: false });
    }
    return marker;
  }

  private labelContent(marker: L.Marker): HTMLElement | null | undefined {
    return marker.getElement()?.querySelector<HTMLElement>(`.${styles.content}`);
  }

  private drawLabel(spec: LabelMarker): L.Marker {
    const content = labelElement(spec.element, spec.anchor);
    this.labelSizes.observe(content);
    const marker = this.pointMarker(spec.position, content);
    marker.on('click', () => this.labels.spec(spec.id)?.onTap?.());
    return marker;
  }

  /** A marker whose content hangs from its point; the content places its own anchor. */
  private pointMarker(position: MapPoint, element: HTMLElement, zIndex = 0): L.Marker {
    return L.marker(toLatLng(position), {
      icon: L.divIcon({ html: element, className: styles.point, iconSize: [0, 0], iconAnchor: [0, 0] }),
      zIndexOffset: zIndex * 1000,
      keyboard: false,
    }).addTo(this.map);
  }

  private drawLine(spec: MapPolyline): L.Polyline {
    return L.polyline(spec.points.map(toLatLng), {
      color: spec.color,
      weight: spec.width,
      opacity: spec.opacity ?? 1,
      dashArray: spec.dash ? `${spec.dash[0]} ${spec.dash[1]}` : undefined,
      lineCap: 'butt',
      lineJoin: 'miter',
      interactive: false,
    }).addTo(this.map);
  }
}

export function createLeafletMapView(
  element: HTMLElement,
  options: MapViewOptions,
  events: MapViewEvents,
  sources: MapSources,
): Promise<MapView> {
  element.classList.add(styles.map);
  const map = L.map(element, {
    zoomControl: options.zoomControls,
    attributionControl: false,
    minZoom: options.minZoom ?? 2,
    maxZoom: Math.min(options.maxZoom ?? 20, 20),
    zoomSnap: 0,
    boxZoom: false,
    keyboard: false,
  });
  if (options.zoomControls) map.zoomControl.setPosition('bottomright');
  const view = new LeafletMapView(map, options);
  drawBasemap(map, sources);
  map.on('move', () => events.onCameraMove?.(view.camera));
  map.on('moveend', () => {
    view.keepLabelsInside();
    events.onCameraIdle?.(view.camera);
  });
  map.on('click', (event: L.LeafletMouseEvent) => events.onTap?.(toPoint(event.latlng)));
  return Promise.resolve(view);
}
