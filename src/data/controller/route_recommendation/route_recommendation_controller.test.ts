/*
 * Drives RouteRecommendationController through its public methods with fakes for the route lookup,
 * marker pictures, page closing and map. A typical test queues an answer through setUp, calls
 * onInit, waits with settle, then reads the controller's fields or the calls its fakes recorded.
 * Tests about the camera also hand the controller a fake map and inspect its cameraMoves. The
 * expected distances, offsets and bounds all derive from the same short route, so changing its
 * points changes the figures in many tests.
 */
import { PointLatLng } from '@/data/services/polyline/point_lat_lng';
import { PolylineResult } from '@/data/services/polyline/polyline_result';
import type { RouteClient } from '@/data/services/polyline/driving_route';
import { FakeMapViewFactory, type FakeMapView } from '@/platform/map_view/fake_map_view';
import type { MapPolyline } from '@/platform/map_view/map_view';
import type { RouteRecommendationArgument } from '@/core/route/page_arguments';
import { RouteRecommendationController } from './route_recommendation_controller';

// Ten kilometres east along the equator, in two legs.
const kmPerDegree = 111.19492664455873;
/**
 * Kilometres divided by kmPerDegree give degrees, so the middle point lies at about 0.04497° and
 * the last at about 0.08993° of longitude. This simple division fits longitude only because the
 * points lie on the equator.
 */
const route = [
  new PointLatLng(0, 0),
  new PointLatLng(0, 5 / kmPerDegree),
  new PointLatLng(0, 10 / kmPerDegree),
];

const args: RouteRecommendationArgument = {
  pickup: { latitude: 0, longitude: 0 },
  destination: { latitude: 0, longitude: 10 / kmPerDegree },
  pickupAddress: 'Allen Avenue, Ikeja',
  destinationAddress: 'Computer Village, Ikeja',
  currency: '₦',
};

/**
 * Lets a test settle a promise later, from outside. The Promise constructor runs its callback
 * synchronously, so resolve and reject are already assigned when the object is returned; the "!"
 * marks tell TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Creates a view through the factory and returns that view. Tests that expect an empty cameraMoves
 * rely on the starting camera given here not being recorded as a move.
 */
async function fakeMap(): Promise<FakeMapView> {
  const factory = new FakeMapViewFactory();
  await factory.create(
    document.createElement('div'),
    {
      camera: { target: args.pickup, zoom: 13, bearing: 0, tilt: 0 },
      gestures: { scroll: true, zoom: true, rotate: true, tilt: true },
      zoomControls: false,
      myLocation: false,
    },
    {},
  );
  return factory.last;
}

/**
 * Takes the answer as a function, so a rejected promise comes into being only when the controller
 * asks for the route and can handle it. The default loadIcon yields one byte, which is enough
 * because the controller only checks that the result is not undefined.
 */
function setUp(
  answer: () => Promise<PolylineResult>,
  loadIcon: (path: string) => Promise<Uint8Array | undefined> = () => Promise.resolve(new Uint8Array([1])),
) {
  const close = vi.fn();
  const routeClient: RouteClient = { getRouteBetweenCoordinates: vi.fn(answer) };
  const controller = new RouteRecommendationController(args, {
    routeClient,
    loadIcon,
    close,
    // Skips the sheet's 200 ms entry delay, so a single settle carries loadRoutes through to its
    // last step, the camera fit.
    wait: () => Promise.resolve(),
  });
  return { controller, close, routeClient };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so a whole chain of already
 * resolved fakes finishes first. It would not be enough for a fake that used a longer timer.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Reduces a line to the values that depend on selection. The selected line carries no opacity or
 * dash, so they are filled in as 1 and 'solid' to keep the rows comparable.
 */
const style = (line: MapPolyline) => [
  line.id,
  line.width,
  line.zIndex,
  line.opacity ?? 1,
  line.dash ?? 'solid',
];

describe('RouteRecommendationController', () => {
  it('asks for one driving route between the two points', async () => {
    const { controller, routeClient } = setUp(() => Promise.resolve(new PolylineResult(route)));
    controller.onInit();
    await settle();
    const [request] = vi.mocked(routeClient.getRouteBetweenCoordinates).mock.calls[0];
    // toEqual on an array also fixes the order of the parameters. Whole coordinates must be
    // written with a decimal, 0 as "0.0", while the fractional longitude keeps its full digits.
    expect(request.removeNulls()).toEqual([
      ['origin', '0.0,0.0'],
      ['destination', `0.0,${String(10 / kmPerDegree)}`],
      ['mode', 'driving'],
      ['avoidHighways', 'false'],
      ['avoidFerries', 'false'],
      ['avoidTolls', 'false'],
      ['alternatives', 'false'],
    ]);
    expect(routeClient.getRouteBetweenCoordinates).toHaveBeenCalledTimes(1);
  });

  it('draws three lines, the first option solid and on top, the others faint and dashed beside the route', async () => {
    const { controller } = setUp(() => Promise.resolve(new PolylineResult(route)));
    // The controller starts out as loading, before onInit has asked for anything.
    expect([controller.isLoading, controller.options]).toEqual([true, []]);
    controller.onInit();
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.sheetShown).toBe(true);
    expect(controller.options.map((option) => option.routeId)).toEqual(['route_1', 'route_2', 'route_3']);
    // Line ids count from 0 but option ids count from 1, so the line route_0 belongs to the option
    // route_1. The list runs from the last option to the first because drawLines reverses it.
    expect(controller.polylines.map(style)).toEqual([
      ['route_2', 3, 1, 0.35, [20, 10]],
      ['route_1', 3, 1, 0.35, [20, 10]],
      ['route_0', 6, 10, 1, 'solid'],
    ]);
    expect(controller.polylines.map((line) => line.color)).toEqual(['#7367F0', '#2DB9E8', '#0A1F44']);
    const [second, first, main] = controller.polylines;
    expect(main.points).toEqual(route.map(({ latitude, longitude }) => ({ latitude, longitude })));
    // The route starts at 0,0, so the first point of each faint line shows its shift directly:
    // -0.001° of latitude for one, -0.002° of longitude for the other.
    expect(first.points[0].latitude).toBeCloseTo(-0.001, 12);
    expect(second.points[0].longitude).toBeCloseTo(-0.002, 12);
  });

  it('restyles the lines on a new selection over the same points, without fitting the camera again', async () => {
    const { controller } = setUp(() => Promise.resolve(new PolylineResult(route)));
    const map = await fakeMap();
    controller.onMapCreated(map);
    controller.onInit();
    await settle();
    // Keeps the array references themselves, so the toBe check below fails if a selection copies
    // or recomputes the points instead of passing them on.
    const pointsBefore = controller.polylines.map((line) => line.points);
    const moves = map.cameraMoves.length;

    controller.onRouteSelected(1);

    expect(controller.selectedIndex).toBe(1);
    // The order of the lines stays as it was; only width, zIndex, opacity and dash change hands.
    // The new selection is on top through its zIndex of 10, not its place in the list.
    expect(controller.polylines.map(style)).toEqual([
      ['route_2', 3, 1, 0.35, [20, 10]],
      ['route_1', 6, 10, 1, 'solid'],
      ['route_0', 3, 1, 0.35, [20, 10]],
    ]);
    controller.polylines.forEach((line, index) => expect(line.points).toBe(pointsBefore[index]));
    expect(map.cameraMoves).toHaveLength(moves);
  });

  it.each([
    ['before the route arrives', true],
    ['after the route arrived', false],
  ])(
    'fits the camera over both points and every line with an 80 px margin when the map is ready %s',
    async (_when, mapFirst) => {
      const { controller } = setUp(() => Promise.resolve(new PolylineResult(route)));
      const map = await fakeMap();
      // With the map first, the fit in onMapCreated stops because there are no lines yet, and the
      // one at the end of loadRoutes moves the camera. With the map last, loadRoutes finds no map
      // to move and onMapCreated does the fit.
      if (mapFirst) controller.onMapCreated(map);
      controller.onInit();
      await settle();
      if (!mapFirst) controller.onMapCreated(map);
      const fit = map.cameraMoves.at(-1);
      expect(fit?.kind).toBe('bounds');
      // Narrows the type for TypeScript so margin and bounds can be read; the expectation above
      // has already failed for any other kind.
      if (fit?.kind !== 'bounds') return;
      expect(fit.margin).toBe(80);
      // The two end points alone would give a box from 0,0 to 0,0.08993. The extra 0.001° to
      // 0.002° on the sides shows that the shifted lines are included too.
      expect(fit.bounds.southWest.latitude).toBeCloseTo(-0.001, 12);
      expect(fit.bounds.southWest.longitude).toBeCloseTo(-0.002, 12);
      expect(fit.bounds.northEast.latitude).toBeCloseTo(0.002, 12);
      expect(fit.bounds.northEast.longitude).toBeCloseTo(10 / kmPerDegree + 0.001, 12);
    },
  );

  it('confirms the selected option with its figures, unrounded', async () => {
    const { controller, close } = setUp(() => Promise.resolve(new PolylineResult(route)));
    controller.onInit();
    await settle();
    controller.confirmSelection();
    expect(close).toHaveBeenCalledTimes(1);
    const result = close.mock.calls[0][0] as Record<string, unknown>;
    expect(result).toMatchObject({
      routeId: 'route_1',
      summary: 'Recommended Route',
      distance: '10.0 km',
      duration: 25,
      safetyScore: 8.5,
    });
    // toMatchObject ignores extra keys, so the full key list is compared as well; it keeps display
    // data such as the option's colour out of the result.
    expect(Object.keys(result).sort()).toEqual([
      'distance',
      'duration',
      'fareMax',
      'fareMin',
      'routeId',
      'safetyScore',
      'summary',
    ]);
    // The fares are floating-point results, so a difference below 0.0000005 is accepted instead of
    // demanding exact equality.
    expect(result.fareMin).toBeCloseTo(1350, 6);
    expect(result.fareMax).toBeCloseTo(1650, 6);
  });

  it("confirms a card's own option from its button, selecting it first", async () => {
    const { controller, close } = setUp(() => Promise.resolve(new PolylineResult(route)));
    controller.onInit();
    await settle();
    // The selection is still 0 here. Without the selection step inside confirmOption, the 10.0 km
    // first option would be handed back instead of the 11.5 km second one.
    controller.confirmOption(1);
    expect(controller.selectedIndex).toBe(1);
    expect(close.mock.calls[0][0]).toMatchObject({
      routeId: 'route_2',
      summary: 'Alternative Route',
      distance: '11.5 km',
    });
  });

  it('confirms nothing before the options are there', () => {
    // onInit is not called, so options is still empty, options[0] is undefined and
    // confirmSelection returns without closing the page.
    const { controller, close } = setUp(() => new Promise(() => undefined));
    controller.confirmSelection();
    expect(close).not.toHaveBeenCalled();
  });

  // Both cases must reach the controller as an empty list of points. loadRoutes has no catch of
  // its own, so a rejection that got past drivingRoutePoints would leave isLoading true.
  it.each([
    ['the lookup fails', () => Promise.reject(new Error('Directions status REQUEST_DENIED'))],
    ['the answer has no points', () => Promise.resolve(new PolylineResult([], 'No result found'))],
  ])(
    'when %s, shows three options of zeros with no lines and leaves the camera at the midpoint',
    async (_name, answer) => {
      const { controller } = setUp(answer);
      const map = await fakeMap();
      controller.onMapCreated(map);
      controller.onInit();
      await settle();
      expect(controller.isLoading).toBe(false);
      expect(
        controller.options.map((option) => [
          option.distance,
          option.duration,
          option.fareMin,
          option.fareMax,
        ]),
      ).toEqual([
        ['0.0 km', 0, 0, 0],
        ['0.0 km', 0, 0, 0],
        ['0.0 km', 0, 0, 0],
      ]);
      expect(controller.polylines).toEqual([]);
      // The selection still moves without lines: onRouteSelected restyles only when it finds the
      // line route_0, and otherwise just stores the index.
      controller.onRouteSelected(2);
      expect([controller.selectedIndex, controller.polylines]).toEqual([2, []]);
      // fitBounds runs twice here, from onMapCreated and at the end of loadRoutes, and stops both
      // times because there are no lines.
      expect(map.cameraMoves).toEqual([]);
      expect(controller.midpoint).toEqual({ latitude: 0, longitude: 5 / kmPerDegree });
    },
  );

  it('draws a one-point route although its length is 0', async () => {
    // drawLines leaves the lines out only when there are no points at all, so the decision must
    // not be based on a distance of 0.
    const { controller } = setUp(() => Promise.resolve(new PolylineResult([new PointLatLng(0, 0)])));
    controller.onInit();
    await settle();
    expect(controller.options[0].distance).toBe('0.0 km');
    expect(controller.polylines).toHaveLength(3);
  });

  it('drops a route that arrives after the page closed: no change, no rebuild, no camera move', async () => {
    const answer = deferred<PolylineResult>();
    const { controller } = setUp(() => answer.promise);
    const map = await fakeMap();
    controller.onMapCreated(map);
    controller.onInit();
    // Loading the markers also notifies subscribers. Waiting for that before subscribing means a
    // rebuild counted later could only come from the late route.
    await settle();
    const rebuilds = vi.fn();
    controller.subscribe(rebuilds);
    controller.onClose();
    answer.resolve(new PolylineResult(route));
    await settle();
    expect([controller.isLoading, controller.options, controller.polylines]).toEqual([true, [], []]);
    expect(rebuilds).not.toHaveBeenCalled();
    expect(map.cameraMoves).toEqual([]);
  });

  it('shows the pickup and destination markers with their pictures and addresses, or tinted pins without', async () => {
    // The route never arrives in this test, which shows that the markers load and appear
    // independently of it.
    const withIcons = setUp(() => new Promise(() => undefined));
    withIcons.controller.onInit();
    await settle();
    expect(withIcons.controller.markers).toEqual([
      {
        id: 'pickup_marker',
        position: args.pickup,
        icon: { url: 'assets/icon/map_marker_pickup.png', width: 45 },
        infoWindow: { title: 'Pickup', snippet: 'Allen Avenue, Ikeja' },
      },
      {
        id: 'destination_marker',
        position: args.destination,
        icon: { url: 'assets/icon/map_marker.png', width: 45 },
        infoWindow: { title: 'Destination', snippet: 'Computer Village, Ikeja' },
      },
    ]);
  });

  it.each([
    ['pickup', 0, 120],
    ['destination', 1, 0],
  ])('draws the %s as a tinted pin when its picture does not load', async (missing, at, hue) => {
    // Exactly one picture fails in each case. For 'destination', the pickup path gives true ===
    // false and gets bytes, while the other path gives false === false and gets undefined.
    const loadIcon = vi.fn((path: string) =>
      Promise.resolve(path.includes('pickup') === (missing === 'pickup') ? undefined : new Uint8Array([1])),
    );
    const { controller } = setUp(() => new Promise(() => undefined), loadIcon);
    controller.onInit();
    await settle();
    // The pictures are requested one after the other, pickup first, at the decoding size of 150
    // rather than the shown width of 45. A failed first picture does not stop the second request.
    expect(loadIcon.mock.calls).toEqual([
      ['assets/icon/map_marker_pickup.png', 150],
      ['assets/icon/map_marker.png', 150],
    ]);
    expect(controller.markers[at]).toMatchObject({ hue });
    expect(controller.markers[at].icon).toBeUndefined();
    expect(controller.markers[1 - at].icon).toBeDefined();
  });
});
