/*
 * Drives a RideMapController through loading a ride, marker taps, driver positions and closing,
 * then checks what it exposes and what it asks of its collaborators. The route client is a stub
 * passed to the constructor, the map is a fake that records camera moves, and the geocoder is a
 * fake installed globally around each test. A test attaches the map itself through onMapCreated,
 * because whether that happens before or after loadMap decides which camera fit takes place. The
 * glide tests run on a faked clock, so positions can be read partway through a move.
 */
import { bearingDegrees } from '@/core/helper/geo_math';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import { setDeviceGeocoder } from '@/platform/geocoder/geocoder';
import { FakeMapView } from '@/platform/map_view/fake_map_view';
import type { MapViewOptions } from '@/platform/map_view/map_view';
import type { LatLng } from '@/data/model/global/map/lat_lng';
import { PointLatLng } from '@/data/services/polyline/point_lat_lng';
import type { PolylineRequest } from '@/data/services/polyline/polyline_request';
import { PolylineResult } from '@/data/services/polyline/polyline_result';
import {
  destinationMarkerId,
  driverMarkerId,
  glideMs,
  pickupMarkerId,
  RideMapController,
  routePolylineId,
} from './ride_map_controller';

const pickup: LatLng = { latitude: 6.5, longitude: 3.25 };
const destination: LatLng = { latitude: 6.6, longitude: 3.35 };
/**
 * The middle point lies outside the box spanned by the two pins (6.62 is north of 6.6, 3.2 is west
 * of 3.25), so a fit to the route gives different bounds from a fit to the pins.
 */
const route = [new PointLatLng(6.5, 3.25), new PointLatLng(6.62, 3.2), new PointLatLng(6.6, 3.35)];

const mapOptions: MapViewOptions = {
  camera: { target: pickup, zoom: 16, bearing: 0, tilt: 0 },
  gestures: { scroll: true, zoom: true, rotate: true, tilt: true },
  zoomControls: false,
  myLocation: true,
};

let geocoder: FakeGeocoder;

/**
 * The answer is a function so that a rejecting promise comes into being only when the controller
 * asks for a route. The map is returned unattached.
 */
function mapFixture(
  answer: () => Promise<PolylineResult> = () => Promise.resolve(new PolylineResult(route)),
) {
  const routeClient = { getRouteBetweenCoordinates: vi.fn((_request: PolylineRequest) => answer()) };
  const controller = new RideMapController(routeClient);
  const map = new FakeMapView(document.createElement('div'), mapOptions, {});
  return { controller, map, routeClient };
}

/**
 * Gives undefined until the controller holds a driver position other than (0, 0), hence the
 * optional chaining where it is used.
 */
const driver = (controller: RideMapController) =>
  controller.getMarkers(destination, pickup).find((marker) => marker.id === driverMarkerId);

beforeEach(() => {
  geocoder = new FakeGeocoder();
  setDeviceGeocoder(geocoder);
});

// Both the geocoder and the clock outlive a single test; without this, a faked clock from a glide
// test would carry over into the next one.
afterEach(() => {
  setDeviceGeocoder(undefined);
  vi.useRealTimers();
});

describe('heading of the car', () => {
  // Headings run clockwise from north: one degree of latitude up is 0, one degree of longitude
  // east is 90.
  it.each([
    [1, 0, 0],
    [0, 1, 90],
    [-1, 0, 180],
    [0, -1, 270],
  ])('from (0, 0) to (%d, %d) is %d degrees', (latitude, longitude, heading) => {
    expect(bearingDegrees(0, 0, latitude, longitude)).toBeCloseTo(heading, 9);
  });
});

describe('RideMapController.loadMap', () => {
  it('draws the driving route from the pickup to the destination and fits the camera to it', async () => {
    const { controller, map, routeClient } = mapFixture();
    controller.onMapCreated(map);
    await controller.loadMap(pickup, destination);

    const request = routeClient.getRouteBetweenCoordinates.mock.calls[0][0];
    expect([request.origin, request.destination, request.mode]).toEqual([
      new PointLatLng(6.5, 3.25),
      new PointLatLng(6.6, 3.35),
      'driving',
    ]);
    expect(controller.polylines.get(routePolylineId)).toMatchObject({
      color: '#0A1F44',
      width: 5,
      points: route.map(({ latitude, longitude }) => ({ latitude, longitude })),
    });
    // Each corner takes extremes over all three route points. Attaching the map earlier caused no
    // pin fit, since both points were still (0, 0).
    expect(map.cameraMoves.at(-1)).toEqual({
      kind: 'bounds',
      bounds: {
        southWest: { latitude: 6.5, longitude: 3.2 },
        northEast: { latitude: 6.62, longitude: 3.35 },
      },
      margin: 30,
    });
  });

  it.each([
    ['fails', () => Promise.reject(new Error('Directions request failed'))],
    ['finds no route', () => Promise.resolve(new PolylineResult([], 'No result found'))],
  ])('when the route client %s: no line, no route fit, the markers still', async (_, answer) => {
    const { controller, map } = mapFixture(answer);
    controller.onMapCreated(map);
    const fitsBefore = map.cameraMoves.length;
    await controller.loadMap(pickup, destination);

    // Accepts a missing line as well as one without points; the controller stores the latter,
    // because a failed lookup reaches it as an empty list.
    expect(controller.polylines.get(routePolylineId)?.points ?? []).toEqual([]);
    expect(map.cameraMoves).toHaveLength(fitsBefore);
    expect(controller.getMarkers(destination, pickup).map((marker) => marker.id)).toEqual([
      pickupMarkerId,
      destinationMarkerId,
    ]);
  });

  it('leaves the camera alone when fitting an empty list', async () => {
    const { controller, map } = mapFixture();
    await controller.loadMap(pickup, destination);
    controller.onMapCreated(map);
    // Counted after onMapCreated, which has just fitted the camera to the two pins.
    const before = map.cameraMoves.length;
    // The stored line still has its three points and a map is attached, so only the check on the
    // argument prevents a fit: the bounds are computed from the stored lines, not from this list.
    controller.fitPolylineBounds([]);
    expect(map.cameraMoves).toHaveLength(before);
  });
});

describe('RideMapController markers', () => {
  it('shows only the pickup and destination pins, bottom-anchored, before any driver position', async () => {
    const { controller } = mapFixture();
    await controller.loadMap(pickup, destination);
    controller.updateDriverLocation({ latitude: 0, longitude: 0 });

    expect(controller.getMarkers(destination, pickup)).toMatchObject([
      { id: pickupMarkerId, position: pickup, anchor: { x: 0.5, y: 1 }, icon: { width: 45 } },
      { id: destinationMarkerId, position: destination, anchor: { x: 0.5, y: 1 }, icon: { width: 45 } },
    ]);
  });

  it('draws nothing at (0, 0): no pins before the ride is loaded, no car before its first position', () => {
    const { controller } = mapFixture();
    controller.updateDriverLocation({ latitude: 0, longitude: 0 });
    expect(controller.getMarkers(controller.destinationLatLng, controller.pickupLatLng)).toEqual([]);
  });

  it('focuses the camera on a tapped pin at zoom 16', async () => {
    const { controller, map } = mapFixture();
    await controller.loadMap(pickup, destination);
    controller.onMapCreated(map);
    // Index 1 is the destination only while there is no car; a placed driver comes first in the
    // list and would shift it to 2.
    controller.getMarkers(destination, pickup)[1].onTap?.();
    expect(map.cameraMoves.at(-1)).toEqual({
      kind: 'point',
      target: destination,
      zoom: 16,
      bearing: 0,
      tilt: 0,
    });
  });

  it('shows the pickup and the destination together once the map is made', async () => {
    const { controller, map } = mapFixture();
    // The ends are swapped so that the ride starts at the north-east corner; the bounds must still
    // come out with the lower values in the south-west.
    await controller.loadMap(destination, pickup);
    controller.onMapCreated(map);
    expect(map.cameraMoves.at(-1)).toEqual({
      kind: 'bounds',
      bounds: { southWest: pickup, northEast: destination },
      margin: 100,
    });
  });
});

describe('RideMapController driver glide', () => {
  // The second point is due north of the first and the third due east, so the heading tells which
  // target the car is following.
  const first: LatLng = { latitude: 6.5, longitude: 3.3 };
  const second: LatLng = { latitude: 6.52, longitude: 3.3 };
  const third: LatLng = { latitude: 6.5, longitude: 3.34 };

  function glideFixture() {
    // The clock is faked before any glide starts, so that its ticks are scheduled on the clock the
    // tests advance.
    vi.useFakeTimers();
    const fx = mapFixture();
    fx.controller.updateDriverLocation(first);
    return fx;
  }

  it('places the car at the first position without moving it', () => {
    const { controller } = glideFixture();
    // The icon is undefined because loadMap, which sets the icons, is not called here.
    expect(driver(controller)).toMatchObject({
      position: first,
      rotation: 0,
      anchor: { x: 0.5, y: 0.5 },
      icon: undefined,
    });
    vi.advanceTimersByTime(glideMs);
    expect(driver(controller)?.position).toEqual(first);
  });

  it.each([
    [0.25, 6.505, 0],
    [0.5, 6.51, 0],
    [0.75, 6.515, 0],
  ])(
    'glides towards the second position: at %d of 2 s it is at latitude %d, heading %d',
    (share, lat, heading) => {
      const { controller } = glideFixture();
      controller.updateDriverLocation(second);
      vi.advanceTimersByTime(share * glideMs);
      // Three digits allow an error under 0.0005 degrees. The car covers 0.02 degrees in 2000 ms,
      // so that is 50 ms of travel, leaving room for the last tick to fall short of the exact
      // moment.
      expect(driver(controller)?.position.latitude).toBeCloseTo(lat, 3);
      expect(driver(controller)?.position.longitude).toBeCloseTo(3.3, 9);
      expect(driver(controller)?.rotation).toBeCloseTo(heading, 6);
    },
  );

  it('comes to rest exactly on the second position after 2 s and stays', () => {
    const { controller } = glideFixture();
    controller.updateDriverLocation(second);
    // The extra 50 ms lets the finishing callback run. It assigns the target itself instead of an
    // interpolated value, which is why exact equality holds.
    vi.advanceTimersByTime(glideMs + 50);
    expect(driver(controller)?.position).toEqual(second);
    expect(controller.driverStartLatLng).toEqual(second);
    vi.advanceTimersByTime(glideMs);
    expect(driver(controller)?.position).toEqual(second);
  });

  it('restarts from the last resting point when a third position comes 1 s into the glide', () => {
    const { controller } = glideFixture();
    controller.updateDriverLocation(second);
    vi.advanceTimersByTime(glideMs / 2);
    // The car is drawn near latitude 6.51 now, but the start point advances only when a glide
    // finishes, so the new glide begins at the first point again.
    controller.updateDriverLocation(third);
    vi.advanceTimersByTime(glideMs / 2);

    // Halfway from the first point to the third, heading east; the second point is left out.
    expect(driver(controller)?.position.latitude).toBeCloseTo(6.5, 3);
    expect(driver(controller)?.position.longitude).toBeCloseTo(3.32, 3);
    expect(driver(controller)?.rotation).toBeCloseTo(bearingDegrees(6.5, 3.3, 6.5, 3.32), 6);
    vi.advanceTimersByTime(glideMs);
    expect(driver(controller)?.position).toEqual(third);
    expect(driver(controller)?.rotation).toBeCloseTo(bearingDegrees(6.5, 3.3, 6.5, 3.34), 6);
  });

  it('keeps its heading when a position repeats where it rests', () => {
    const { controller } = glideFixture();
    controller.updateDriverLocation(third);
    vi.advanceTimersByTime(glideMs + 50);
    // Start and target now coincide, so every interpolated point equals the start. A move of no
    // length has no bearing, and the controller returns the current heading instead.
    controller.updateDriverLocation(third);
    vi.advanceTimersByTime(glideMs / 2);
    expect(driver(controller)?.rotation).toBeCloseTo(bearingDegrees(6.5, 3.3, 6.5, 3.34), 6);
  });

  it('announces every tick of the glide', () => {
    const { controller } = glideFixture();
    const announced = vi.fn();
    controller.subscribe(announced);
    controller.updateDriverLocation(second);
    vi.advanceTimersByTime(glideMs + 50);
    // A loose lower bound, so that the test does not depend on the exact tick interval.
    expect(announced.mock.calls.length).toBeGreaterThan(10);
  });

  it('stops moving the car for good once closed', () => {
    const { controller } = glideFixture();
    controller.updateDriverLocation(second);
    vi.advanceTimersByTime(glideMs / 2);
    controller.onClose();
    const drawn = driver(controller)?.position;
    // A car that is already placed moves only through glide callbacks, so a disposed glide must
    // ignore this new run.
    controller.updateDriverLocation(third);
    vi.advanceTimersByTime(glideMs * 2);
    expect(driver(controller)?.position).toEqual(drawn);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('RideMapController driver address', () => {
  it('reads the street line of the car point, missing parts printed as "null"', async () => {
    const { controller } = mapFixture();
    geocoder.placemarks = [
      { subThoroughfare: '12', thoroughfare: 'Allen Avenue', locality: 'Ikeja', country: 'Nigeria' },
    ];
    controller.updateDriverLocation({ latitude: 6.6, longitude: 3.35 });
    // The update starts the address lookup without returning its promise, so the test polls until
    // the initial text is replaced.
    await vi.waitFor(() => expect(controller.driverAddress).not.toBe('Loading...'));

    expect(geocoder.asked).toEqual([[6.6, 3.35]]);
    // The street and subLocality are absent from the placemark, which gives the leading "null" and
    // the one after the first comma.
    expect(controller.driverAddress).toBe('null 12 Allen Avenue,null,Ikeja,Nigeria');
    expect(driver(controller)?.infoWindow).toEqual({ title: 'null 12 Allen Avenue,null,Ikeja,Nigeria' });
  });

  it('keeps the previous address when the geocoder fails', async () => {
    const { controller } = mapFixture();
    geocoder.placemarks = undefined;
    controller.updateDriverLocation({ latitude: 6.6, longitude: 3.35 });
    // A second lookup is made directly to have a promise to await; it resolves even on failure,
    // because the controller catches the error.
    await controller.getCurrentDriverAddress();
    expect(controller.driverAddress).toBe('Loading...');
  });
});
