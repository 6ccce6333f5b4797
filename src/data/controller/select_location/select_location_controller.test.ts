/*
 * Drives the location picker's controller through its public methods and checks what reaches the
 * home list, the map, the toasts and the estimates. The home controller and the search repository
 * are real and run over a scripted API, while the map, the device position and the route client
 * are fakes that each test can script or inspect. The setup before each test rebuilds the fixture,
 * the home controller and the route fake, and the picker helper then fills the home list and
 * builds the controller over them. Most tests follow the path of a rider: move the camera, pick
 * the point, then look at what was stored and drawn.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { positionAt } from '@/platform/location/fake_location';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { FakeMapView } from '@/platform/map_view/fake_map_view';
import { SelectedLocationInfo } from '@/data/model/location/selected_location_info';
import { Prediction } from '@/data/model/location/places_autocomplete_response';
import { popularDestinations } from '@/data/model/select_location/popular_destination';
import { LocationSearchRepo } from '@/data/repo/location_search_repo';
import { PointLatLng } from '@/data/services/polyline/point_lat_lng';
import { PolylineResult } from '@/data/services/polyline/polyline_result';
import { HomeController } from '@/data/controller/home/home_controller';
import {
  json,
  rideRequestFixture,
  type RideRequestFixture,
  homeControllerOver,
} from '@/data/controller/home/testing/ride_request_fixture';
import type { Mock } from 'vitest';
import type { RouteClient } from '@/data/services/polyline/driving_route';
import { SelectLocationController } from './select_location_controller';

const geocode = 'geocode/json';
const autocomplete = 'place/autocomplete/json';
const details = 'place/details/json';

const victoriaIsland = new SelectedLocationInfo({
  latitude: 6.4281,
  longitude: 3.4219,
  fullAddress: 'Victoria Island, Lagos',
});
/**
 * Written with lat and lng, as the place details answer has them; the controller's own points use
 * latitude and longitude.
 */
const lekki = { lat: 6.4474, lng: 3.4734 };
/**
 * A new prediction for each call, because the controller writes the found coordinates onto the
 * object it is given.
 */
const lekkiPrediction = () =>
  new Prediction({ description: 'Lekki Phase 1, Lagos, Nigeria', placeId: 'sim-place-lekki-phase-1' });
const detailsAnswer = (location: { lat: number; lng: number }) =>
  json({ status: 'OK', result: { geometry: { location } } });
/**
 * The address text is what the controller stores when no suggestion text takes its place.
 */
const addressAnswer = (address: string) =>
  json({ status: 'OK', results: [{ types: ['street_address'], formatted_address: address }] });

let fx: RideRequestFixture;
let home: HomeController;
let route: { getRouteBetweenCoordinates: Mock<RouteClient['getRouteBetweenCoordinates']> };

/**
 * Puts the places into the shared home controller before the picker reads them. The array is
 * copied but the places in it are not, so a test can check with toBe that an entry was left alone.
 * A second call in one test replaces the list for both pickers.
 */
function picker(editIndex: number, places: SelectedLocationInfo[] = []): SelectLocationController {
  home.selectedLocations = [...places];
  return new SelectLocationController(new LocationSearchRepo(fx.api), editIndex, home, route);
}

/**
 * Attaches a fake map that records its camera moves. Moves made before this call are not recorded,
 * since the controller has no map until then.
 */
function mapOf(controller: SelectLocationController): FakeMapView {
  const map = new FakeMapView(
    document.createElement('div'),
    {
      camera: { target: { latitude: 0, longitude: 0 }, zoom: 16, bearing: 0, tilt: 0 },
      gestures: { scroll: true, zoom: true, rotate: true, tilt: true },
      zoomControls: false,
      myLocation: false,
    },
    {},
  );
  controller.onMapCreated(map);
  return map;
}

/**
 * One text for each error toast, in the order shown, with the messages of a single toast joined by
 * a space.
 */
const toasts = () => vi.mocked(CustomSnackBar.error).mock.calls.map(([messages]) => messages.join(' '));

beforeEach(async () => {
  fx = await rideRequestFixture();
  // The device stands at a point of its own, different from both test places, so a camera that
  // took the device's position can be told from one that took a stored place.
  fx.location.script('fix', 6.4295, 3.4215);
  home = homeControllerOver(fx.api);
  // The default route runs straight from Victoria Island to Lekki, so the bounds that the map must
  // be fitted to are exactly these two points.
  route = {
    getRouteBetweenCoordinates: vi.fn<RouteClient['getRouteBetweenCoordinates']>(() =>
      Promise.resolve(new PolylineResult([new PointLatLng(6.4281, 3.4219), new PointLatLng(6.4474, 3.4734)])),
    ),
  };
  // The default address for any point; a test that needs another answer scripts the same path
  // again.
  fx.on(geocode, addressAnswer('Admiralty Way, Lekki Phase 1, Lagos'));
});

describe('where a chosen point goes', () => {
  it('stores a destination chosen before any pickup as the destination, with the pickup left unset', async () => {
    const controller = picker(1);
    controller.changeCurrentLatLongBasedOnCameraMove(lekki.lat, lekki.lng);
    await controller.pickLocation();
    expect(home.selectedLocations).toHaveLength(2);
    // The pickup's entry is there only to hold index 0, and its latitude of 0 marks it as not
    // chosen. That is also why no route is asked for.
    expect(home.selectedLocations[0]?.latitude).toBe(0);
    expect(home.selectedLocations[1]).toMatchObject({ latitude: lekki.lat, longitude: lekki.lng });
    expect(controller.pickupPoint).toEqual({ latitude: 0, longitude: 0 });
    expect(route.getRouteBetweenCoordinates).not.toHaveBeenCalled();
  });

  it('writes both points at once and draws the route, fits it and estimates the trip', async () => {
    const controller = picker(1, [victoriaIsland]);
    const map = mapOf(controller);
    // With one stored place this reads the pickup and then puts the camera on the device, so the
    // camera has to be moved to Lekki afterwards.
    await controller.initialize();
    controller.updateSelectedAddressFromSearch('Lekki Phase 1, Lagos');
    controller.changeCurrentLatLongBasedOnCameraMove(lekki.lat, lekki.lng);
    await controller.pickLocation();
    expect(home.selectedLocations.map((place) => place.fullAddress)).toEqual([
      'Victoria Island, Lagos',
      'Lekki Phase 1, Lagos',
    ]);
    expect(controller.polylines.get('poly')).toMatchObject({ color: '#0A1F44', width: 5 });
    expect(map.cameraMoves.at(-1)).toEqual({
      kind: 'bounds',
      bounds: {
        southWest: { latitude: 6.4281, longitude: 3.4219 },
        northEast: { latitude: 6.4474, longitude: 3.4734 },
      },
      margin: 50,
    });
    // The straight line of about 6.08 km times 1.3 gives 7.9 km; at 30 km/h that is 15.8 minutes,
    // written as 16, and more than 2 km gives three routes.
    expect([controller.estimatedDistance, controller.estimatedTime, controller.routeCount]).toEqual([
      '7.9 km',
      '16 min',
      3,
    ]);
    expect(controller.safetyScore).toBe(7);
  });

  it('takes the reverse-geocoded address on the edit page even after a suggestion was chosen', async () => {
    const controller = picker(1, [victoriaIsland]);
    controller.updateSelectedAddressFromSearch('Lekki Phase 1, Lagos');
    // The controller compares the current route's name to know that it is on the edit page, so the
    // test replaces the getter alone and needs no navigation.
    vi.spyOn(appNavigator, 'currentRoute', 'get').mockReturnValue(RouteHelper.editLocationPickUpScreen);
    controller.changeCurrentLatLongBasedOnCameraMove(lekki.lat, lekki.lng);
    await controller.pickLocation();
    expect(controller.destinationText).toBe('Admiralty Way, Lekki Phase 1, Lagos');
    expect(controller.currentAddress).toBe('Admiralty Way, Lekki Phase 1, Lagos');
  });

  it('keeps the point and re-centres the map when the address answer is not JSON', async () => {
    fx.on(geocode, { status: 200, body: 'not json' });
    const controller = picker(0, [victoriaIsland]);
    const map = mapOf(controller);
    controller.changeCurrentLatLongBasedOnCameraMove(lekki.lat, lekki.lng);
    await controller.pickLocation();
    // The lookup fails before anything is written, so the very same object is still in the list.
    expect(home.selectedLocations[0]).toBe(victoriaIsland);
    expect(map.cameraMoves.at(-1)).toMatchObject({
      kind: 'point',
      target: { latitude: lekki.lat },
      zoom: 18,
    });
  });

  it('keeps the earlier line when a route has no points', async () => {
    const controller = picker(1, [victoriaIsland]);
    controller.changeCurrentLatLongBasedOnCameraMove(lekki.lat, lekki.lng);
    await controller.pickLocation();
    const line = controller.polylines.get('poly');
    route.getRouteBetweenCoordinates.mockResolvedValue(new PolylineResult([], 'No result found'));
    // The map is attached only now, so the first route's fit is not among its moves and an empty
    // list proves that the second pick moved nothing.
    const map = mapOf(controller);
    await controller.pickLocation();
    expect(controller.polylines.get('poly')).toBe(line);
    expect(map.cameraMoves).toEqual([]);
  });
});

describe('the first camera', () => {
  // The rows go down the order of preference: a stored place, then the device position, then the
  // fixed fallback.
  it.each([
    ['the stored point', [victoriaIsland], undefined, { latitude: 6.4281, longitude: 3.4219 }],
    ['the device position', [], { latitude: 6.5, longitude: 3.3 }, { latitude: 6.5, longitude: 3.3 }],
    ['the centre of the US', [], undefined, { latitude: 37.0902, longitude: -95.7129 }],
  ])('is %s when that is the best known', (_name, places, position, expected) => {
    const controller = picker(0, places);
    if (position) controller.currentPosition = positionAt(position.latitude, position.longitude);
    expect(controller.getInitialTargetLocationForMap(0)).toEqual(expected);
  });

  it('opens on the device when the home list has fewer than two points', async () => {
    const controller = picker(1, [victoriaIsland]);
    const map = mapOf(controller);
    await controller.initialize();
    expect(controller.cameraPoint).toEqual({ latitude: 6.4295, longitude: 3.4215 });
    // There is no place at index 1 yet, so the device's position is used, and the map moves
    // exactly once.
    expect(map.cameraMoves).toEqual([
      { kind: 'point', target: { latitude: 6.4295, longitude: 3.4215 }, zoom: 18, bearing: 0, tilt: 0 },
    ]);
    expect([controller.isLoading, controller.isLoading1stTime]).toEqual([false, false]);
    expect(controller.popularDestinations).toBe(popularDestinations);
  });

  // Both cases leave the position lookup early, and the loading flag must still be cleared.
  it.each([
    ['serviceOff', 'Location services are disabled. Please enable the services'],
    ['deniedForever', 'Location permissions are permanently denied, we cannot request permissions.'],
  ] as const)('with the device %s says so and ends loading', async (scenario, message) => {
    fx.location.script(scenario);
    const controller = picker(1);
    await controller.initialize();
    expect(toasts()).toEqual([message]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('place search', () => {
  it('empties the suggestions for an empty text without a request', async () => {
    const controller = picker(1);
    // An old suggestion is put in first, so that the empty list proves a clearing and not just the
    // starting state.
    controller.predictions = [lekkiPrediction()];
    await controller.searchYourAddress('');
    expect(controller.predictions).toEqual([]);
    expect(fx.sent(autocomplete)).toHaveLength(0);
  });

  // ZERO_RESULTS is an ordinary answer and shows no toast. The other two are failures: the
  // service's own message is quoted when there is one, and the status is named otherwise.
  it.each([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS' }, []],
    [
      'a denial with a message',
      { status: 'REQUEST_DENIED', error_message: 'Bad key' },
      ['Map suggestions unavailable: Bad key'],
    ],
    [
      'a status alone',
      { status: 'OVER_QUERY_LIMIT' },
      ['Map suggestions unavailable (OVER_QUERY_LIMIT). Please contact support.'],
    ],
  ])('with %s gives no suggestions and the toasts %j', async (_name, body, expected) => {
    fx.on(autocomplete, json(body));
    const controller = picker(1);
    controller.predictions = [lekkiPrediction()];
    await controller.searchYourAddress('Lek');
    expect(controller.predictions).toEqual([]);
    expect(toasts()).toEqual(expected);
    expect(controller.isSearching).toBe(false);
  });

  it('lists the suggestions of an OK answer', async () => {
    fx.on(
      autocomplete,
      json({ status: 'OK', predictions: [{ description: 'Lekki Phase 1, Lagos', place_id: 'x' }] }),
    );
    const controller = picker(1);
    await controller.searchYourAddress('Lek');
    expect(controller.predictions.map((prediction) => prediction.description)).toEqual([
      'Lekki Phase 1, Lagos',
    ]);
  });
});

describe('the place of a suggestion', () => {
  it('moves the camera to it and keeps its point on the suggestion', async () => {
    fx.on(details, detailsAnswer(lekki));
    const controller = picker(1, [victoriaIsland]);
    const map = mapOf(controller);
    const prediction = lekkiPrediction();
    controller.predictions = [prediction];
    expect(await controller.getLangAndLatFromMap(prediction)).toEqual({
      latitude: lekki.lat,
      longitude: lekki.lng,
    });
    // The coordinates are kept on the prediction as strings, while the returned point holds
    // numbers.
    expect([prediction.lat, prediction.lng]).toEqual(['6.4474', '3.4734']);
    expect(controller.predictions).toEqual([]);
    expect(map.cameraMoves).toEqual([
      { kind: 'point', target: { latitude: lekki.lat, longitude: lekki.lng }, zoom: 15, bearing: 0, tilt: 0 },
    ]);
  });

  // The denial has a readable body, so its exact text is checked. The 500 has an empty body and
  // the toast falls back to the response's message, so only the count of toasts is checked.
  it.each([
    [
      'a denial',
      json({ status: 'REQUEST_DENIED', error_message: 'Bad key' }),
      'Map suggestions unavailable: Bad key',
    ],
    ['a server failure', { status: 500, body: '' }, undefined],
  ])('is none after %s: the camera stays and the rider is told', async (_name, answer, message) => {
    fx.on(details, answer);
    const controller = picker(1, [victoriaIsland]);
    // Sets a camera point that is neither the start value nor Lekki, so a change by the failed
    // lookup would show.
    controller.changeCurrentLatLongBasedOnCameraMove(6.43, 3.42);
    expect(await controller.getLangAndLatFromMap(lekkiPrediction())).toBeUndefined();
    expect(controller.cameraPoint).toEqual({ latitude: 6.43, longitude: 3.42 });
    expect(toasts()).toHaveLength(1);
    if (message !== undefined) expect(toasts()).toEqual([message]);
  });
});

describe('distances and fares from the pickup', () => {
  it('are empty without a pickup and written from it once set', async () => {
    const controller = picker(1);
    expect(controller.getDistanceFromPickup(lekki.lat, lekki.lng)).toBe('');
    const withPickup = picker(1, [victoriaIsland]);
    // The pickup point is read from the home list only here; before it the distance would still be
    // empty.
    await withPickup.initialize();
    expect(withPickup.getDistanceFromPickup(lekki.lat, lekki.lng)).toBe('7.9 km');
    // Set after the picker was built, because the symbol is read from the home controller at each
    // call. The amount is 7.9 * 150 + 500 = 1685, written as 1.7k.
    home.currencySym = '₦';
    expect(withPickup.estimateFareForDistance(7.9)).toBe('₦1.7k');
  });

  it('a popular destination always becomes the destination, with its address', async () => {
    const controller = picker(0, [victoriaIsland]);
    controller.choosePopularDestination(popularDestinations[1]);
    // The choice starts the pick without returning its promise, so the test waits until the list
    // has grown.
    await vi.waitFor(() => expect(home.selectedLocations).toHaveLength(2));
    expect(controller.editIndex).toBe(1);
    expect(home.selectedLocations[1]).toMatchObject({
      fullAddress: 'Lekki Phase 1, Lagos',
      latitude: 6.4474,
    });
    expect(home.selectedLocations[0]).toBe(victoriaIsland);
  });
});
