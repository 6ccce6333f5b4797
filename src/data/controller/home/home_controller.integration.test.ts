// @vitest-environment node
// The home controller against the running simulator: the real gateway, the real map services, a faked device.
// It runs in Node, next to the simulator; the app's settings read the address it is served from, given here.
vi.hoisted(() => {
  // Node has no window, and hoisting makes this run before the imports are evaluated. Set in
  // ordinary code, the address would arrive too late for modules that read it while loading.
  Object.assign(globalThis, { window: { location: { origin: 'http://app.test' } } });
});
import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import { setDeviceGeocoder } from '@/platform/geocoder/geocoder';
import { FakeLocation } from '@/platform/location/fake_location';
import { setDeviceLocation } from '@/platform/location/location';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { PlaceDetails } from '@/data/model/location/place_details';
import { PlacesAutocompleteResponse } from '@/data/model/location/places_autocomplete_response';
import { SelectedLocationInfo } from '@/data/model/location/selected_location_info';
import { LocationSearchRepo } from '@/data/repo/location_search_repo';
import { PointLatLng } from '@/data/services/polyline/point_lat_lng';
import { PolylinePoints } from '@/data/services/polyline/polyline_points';
import { PolylineRequest, TravelMode } from '@/data/services/polyline/polyline_request';
import { RunningRideService } from '@/data/services/running_ride_service';
import { homeControllerOver } from '@/data/controller/home/testing/ride_request_fixture';
import { simulatorGateway } from '@/test/simulator_gateway';

/**
 * Called at file level rather than inside the test; the test then takes its signed-in gateway, its
 * transport and its base address from this one object.
 */
const sim = simulatorGateway();

it('loads, takes two points, prices the trip, chooses a service and creates one ride however often it is asked', async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
  // The service is a shared instance, so the flag is reset to start this run without a ride prompt
  // already marked as shown.
  RunningRideService.instance.isRunningShow = false;
  setDeviceLocation(new FakeLocation().script('fix', 6.5774, 3.3212));
  const geocoder = new FakeGeocoder();
  geocoder.placemarks = undefined;
  setDeviceGeocoder(geocoder);
  const api = await sim.signedInGateway();
  const search = new LocationSearchRepo(api);
  const prompts = { completeYourRide: vi.fn(), distanceAlert: vi.fn() };
  // The prompts are plain spies, so the test can assert that no distance alert appeared without
  // drawing a dialog.
  const home = homeControllerOver(api, prompts);

  // Load: the services, and the pickup at the device position.
  await home.initialData();
  // The wait avoids assuming that the pickup is already in place when initialData resolves.
  await vi.waitFor(() => expect(home.selectedLocations).toHaveLength(1));
  expect(home.services.map((service) => service.name)).toContain('Economy');
  expect(home.selectedLocations[0].fullAddress).toContain('Lagos');

  // The destination: a suggestion for the typed text, then its details.
  const suggestions = PlacesAutocompleteResponse.fromJson(
    (await search.searchAddressByLocationName(home.currentPosition, 'Lekki Phase 1')).decodedBody(),
  );
  // The first suggestion is used, and the next assertion pins its text, because that same text
  // later becomes the ride's destination.
  const lekki = suggestions.predictions?.[0];
  expect(lekki?.description).toBe('Lekki Phase 1, Lagos, Nigeria');
  const details = PlaceDetails.fromJson((await search.getPlaceDetailsFromPlaceId(lekki!)).decodedBody());
  const { lat = 0, lng = 0 } = details.result?.geometry?.location ?? {};
  // Index 0 already holds the pickup found from the device position, so the destination goes to
  // index 1.
  await home.addLocationAtIndex(
    new SelectedLocationInfo({ latitude: lat, longitude: lng, fullAddress: lekki?.description ?? '' }),
    1,
  );

  // The road between them, then the fare and the service.
  const route = await new PolylinePoints(() => sim.transport).getRouteBetweenCoordinates(
    new PolylineRequest({
      origin: new PointLatLng(6.5774, 3.3212),
      destination: new PointLatLng(lat, lng),
      mode: TravelMode.driving,
    }),
  );
  // A straight line would need two points, so more than ten shows that a road shape came back.
  expect(route.points.length).toBeGreaterThan(10);
  await home.getRideFare();
  expect(home.distance).toBeGreaterThan(20);
  const economy = home.services.find((service) => service.name === 'Economy')!;
  // Loading the fare again refreshes the service records, yet the amount must still be the
  // recommendation of the card passed in.
  await home.selectService(economy, { shouldLoadFare: true });
  expect(home.mainAmount).toBe(Number(economy.recommendAmount));
  expect(home.isValidForNewRide()).toBe(true);

  // "Find Driver" twice in a row.
  await Promise.all([home.createRide(), home.createRide()]);

  // The rides are read from the simulator instead of the controller, so the count reflects what
  // the server stored.
  const { rides } = (await (await fetch(`${sim.baseUrl}/__sim/rides`)).json()) as {
    rides: { id: string; status: string; amount: string; destination: string }[];
  };
  expect(rides).toHaveLength(1);
  expect(rides[0]).toMatchObject({ status: '0', destination: 'Lekki Phase 1, Lagos, Nigeria' });
  // Compared as numbers, because the amount may be written with different decimals on the two
  // sides.
  expect(Number(rides[0].amount)).toBe(Number(economy.recommendAmount));
  // The id comes from the stored ride, so this ties the page that opens to the ride that was
  // created.
  expect(toNamed).toHaveBeenCalledWith(RouteHelper.rideDetailsScreen, rides[0].id);
  expect(errors).not.toHaveBeenCalled();
  expect(prompts.distanceAlert).not.toHaveBeenCalled();
  // Creating the ride clears the form but keeps both places.
  expect(home.selectedLocations).toHaveLength(2);
});
