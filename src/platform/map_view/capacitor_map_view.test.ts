/*
 * Checks the device map against a mocked Google Maps plugin, so what is drawn natively is read
 * from the calls the plugin received. make builds a view on a page element of fixed size; a test
 * then sets markers, labels or lines and plays the plugin's events by calling the functions kept
 * in plugin.listeners. Page elements laid over the map are read from the DOM instead. The mock is
 * shared by the tests, and its call records are cleared before each one.
 */
import { createCapacitorMapView } from './capacitor_map_view';
import type { MapViewEvents, MapViewOptions } from './map_view';

type Listener = (data: unknown) => void;

/**
 * vi.mock runs before the imports, and its factory reads plugin while capacitor_map_view loads, so
 * the object has to be made in vi.hoisted; a plain const would not be set yet.
 */
const plugin = vi.hoisted(() => {
  const listeners: Record<string, (data: unknown) => void> = {};
  // Makes one of the plugin's listener setters: it keeps the listener under a name so a test can
  // fire the event itself.
  const listen = (name: string) =>
    vi.fn((listener: Listener) => {
      listeners[name] = listener;
      return Promise.resolve();
    });
  const map = {
    addMarker: vi.fn((_marker: unknown) => Promise.resolve(`native-${map.addMarker.mock.calls.length}`)),
    removeMarker: vi.fn(() => Promise.resolve()),
    addPolylines: vi.fn(() => Promise.resolve(['line-1'])),
    removePolylines: vi.fn(() => Promise.resolve()),
    setCamera: vi.fn(() => Promise.resolve()),
    fitBounds: vi.fn(() => Promise.resolve()),
    setPadding: vi.fn(() => Promise.resolve()),
    enableTouch: vi.fn(() => Promise.resolve()),
    disableTouch: vi.fn(() => Promise.resolve()),
    enableCurrentLocation: vi.fn(() => Promise.resolve()),
    destroy: vi.fn(() => Promise.resolve()),
    setOnCameraMoveStartedListener: listen('moveStarted'),
    setOnCameraIdleListener: listen('idle'),
    setOnMapClickListener: listen('click'),
    setOnMarkerClickListener: listen('markerClick'),
  };
  return { map, listeners, create: vi.fn((_args: unknown) => Promise.resolve(map)) };
});

vi.mock('@capacitor/google-maps', () => ({
  GoogleMap: { create: plugin.create },
  LatLngBounds: class {
    constructor(readonly bounds: unknown) {}
  },
}));

const options: MapViewOptions = {
  camera: { target: { latitude: 6.4474, longitude: 3.4734 }, zoom: 16, bearing: 20, tilt: 0 },
  gestures: { scroll: true, zoom: false, rotate: true, tilt: true },
  zoomControls: true,
  myLocation: true,
  bottomInset: 200,
};
const sources = { mapKey: 'deployment-key', tileUrl: '', basemapUrl: '' };

async function make(events: MapViewEvents = {}) {
  const element = document.createElement('div');
  // placeOverlay reads this box, so 400 by 800 with the inset of 200 fixes where overlay elements
  // must land.
  element.getBoundingClientRect = () => ({ width: 400, height: 800 }) as DOMRect;
  document.body.append(element);
  const view = await createCapacitorMapView(element, options, events, sources);
  return { view, element };
}

/**
 * What the idle event carries for a camera resting on the opening target at the given zoom.
 */
const rest = (zoom: number) => ({
  mapId: 'map',
  latitude: 6.4474,
  longitude: 3.4734,
  zoom,
  bearing: 0,
  tilt: 0,
});

// Clearing drops the recorded calls but keeps the implementations. addMarker numbers its ids by
// its call count, so each test starts again at native-1.
beforeEach(() => vi.clearAllMocks());

describe('the device map', () => {
  it('opens with the deployment key and the first camera, pans with pinch-zoom off, and keeps the inset', async () => {
    await make();
    const [args] = plugin.create.mock.calls[0] as [{ apiKey: string; config: object }];
    expect(args.apiKey).toBe('deployment-key');
    expect(args.config).toMatchObject({ center: { lat: 6.4474, lng: 3.4734 }, zoom: 16, heading: 20 });
    expect(plugin.map.enableTouch).toHaveBeenCalled();
    expect(plugin.map.disableTouch).not.toHaveBeenCalled();
    expect(plugin.map.setPadding).toHaveBeenCalledWith({ top: 0, left: 0, right: 0, bottom: 200 });
    expect(plugin.map.enableCurrentLocation).toHaveBeenCalledWith(true);
  });

  it('draws an unturned marker natively with a fractional anchor and its tap reaches the page', async () => {
    const { view } = await make();
    const onTap = vi.fn();
    view.setMarkers([
      {
        id: 'pickup_location',
        position: { latitude: 6.4281, longitude: 3.4219 },
        icon: { url: 'assets/icon/map_marker_pickup.png', width: 47 },
        onTap,
      },
      { id: 'current_location', position: { latitude: 6.5, longitude: 3.4 }, hue: 120 },
    ]);
    await vi.waitFor(() => expect(plugin.map.addMarker).toHaveBeenCalledTimes(2));
    expect(plugin.map.addMarker).toHaveBeenNthCalledWith(
      1,
      expect.objectContaining({
        iconUrl: 'assets/icon/map_marker_pickup.png',
        iconSize: { width: 47, height: 47 },
        iconAnchor: { x: 0.5, y: 1 },
      }),
    );
    expect(plugin.map.addMarker).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({ tintColor: { r: 0, g: 255, b: 0, a: 1 } }),
    );
    // The id is stored in a continuation after addMarker answers; this lets it run before the tap
    // looks native-1 up.
    await Promise.resolve();
    plugin.listeners.markerClick({ markerId: 'native-1' });
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('lays labels and turned markers over the map where the camera puts them, hidden while it moves', async () => {
    const moves: number[] = [];
    const rests: number[] = [];
    const { view, element } = await make({
      onCameraMove: (camera) => moves.push(camera.zoom),
      onCameraIdle: (camera) => rests.push(camera.zoom),
    });
    const label = document.createElement('span');
    label.textContent = 'Lekki Phase 1, Lagos';
    view.setLabelMarkers([
      {
        id: 'destination_location_2',
        position: options.camera.target,
        anchor: { x: -0.1, y: 1 },
        element: label,
      },
    ]);
    view.setMarkers([
      { id: 'driver_marker_id', position: options.camera.target, rotation: 90, anchor: { x: 0.5, y: 0.5 } },
    ]);
    // Neither item is native: one is a label, the other is turned by 90 degrees.
    expect(plugin.map.addMarker).not.toHaveBeenCalled();
    // The mocked create adds nothing to the element, so the overlay is its last child.
    const overlay = element.lastElementChild as HTMLElement;
    expect(overlay).toHaveTextContent('Lekki Phase 1, Lagos');

    // The start passes on the last known camera, still at zoom 16; the idle event then brings 17.
    plugin.listeners.moveStarted({});
    expect(overlay.style.visibility).toBe('hidden');
    plugin.listeners.idle(rest(17));
    expect(overlay.style.visibility).toBe('');
    // The target stands in the middle of the part above the inset.
    for (const point of overlay.children)
      expect((point as HTMLElement).style.transform).toBe('translate(200px, 300px)');
    // The rest is the movement's last step, so a page sees the zoom change before the rest.
    expect(moves).toEqual([16, 17]);
    expect(rests).toEqual([17]);
  });

  it('draws a dashed line as its dashes with its opacity and stacking, and cuts them again at a new zoom', async () => {
    const { view } = await make();
    type Drawn = { path: unknown[]; strokeOpacity: number; strokeWeight: number; zIndex: number }[];
    // One entry for each addPolylines call, holding the lines passed in it.
    const drawn = () => (plugin.map.addPolylines.mock.calls as unknown as [Drawn][]).map(([lines]) => lines);
    // About 600 pixels east at zoom 16.
    const points = [options.camera.target, { latitude: 6.4474, longitude: 3.4734 + 0.013 }];
    view.setPolylines([
      { id: 'route_0', points, color: '#0A1F44', width: 6, zIndex: 10 },
      { id: 'route_1', points, color: '#2DB9E8', width: 3, zIndex: 1, opacity: 0.35, dash: [20, 10] },
    ]);
    const [solid, dashed] = drawn();
    expect(solid).toHaveLength(1);
    expect(solid[0]).toMatchObject({ strokeOpacity: 1, strokeWeight: 6, zIndex: 10 });
    expect(solid[0].path).toHaveLength(2);
    // 0.013 degrees at zoom 16 is about 606 pixels; at 30 pixels for a dash and its gap that makes
    // some 20 dashes.
    expect(dashed.length).toBeGreaterThan(15);
    expect(dashed.every((line) => line.strokeOpacity === 0.35 && line.zIndex === 1)).toBe(true);

    // 16.3 rounds to 16, the level already cut for, so nothing is drawn again.
    plugin.listeners.idle(rest(16.3));
    expect(plugin.map.addPolylines).toHaveBeenCalledTimes(2);
    plugin.listeners.idle(rest(14));
    await vi.waitFor(() => expect(plugin.map.removePolylines).toHaveBeenCalledTimes(1));
    // Only the dashed line is cut again: two levels out, it has a quarter of the dashes.
    expect(plugin.map.addPolylines).toHaveBeenCalledTimes(3);
    // At zoom 14 the line is about 151 pixels long, which leaves five or six dashes.
    expect(drawn()[2].length).toBeLessThan(dashed.length / 3);
  });
});
