/*
 * Opens the picker page on fake timers with canned network answers and a stubbed route, then
 * checks what reaches the fake map and the home controller. Places are set on the home controller
 * before each rendering, since the page reads its starting points from there. The page brings its
 * own picker controller, so tests reach it through the registry or spy on its prototype. Time is
 * moved by hand, which makes the search delay exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HomeController } from '@/data/controller/home/home_controller';
import { rideRequestFixture, type RideRequestFixture } from '@/test/ride_request_fixture';
import { json } from '@/test/routed_transport';
import { SelectLocationController } from '@/data/controller/select_location/select_location_controller';
import type { SelectedLocationInfo } from '@/data/model/location/selected_location_info';
import { ApiClient } from '@/data/services/api_client';
import { PointLatLng } from '@/data/services/polyline/point_lat_lng';
import { PolylinePoints } from '@/data/services/polyline/polyline_points';
import { PolylineResult } from '@/data/services/polyline/polyline_result';
import { appNavigator } from '@/platform/framework/navigator';
import { PageContext } from '@/platform/framework/page_context';
import { Prediction } from '@/data/model/location/places_autocomplete_response';
import { registry } from '@/platform/framework/registry';
import { FakeMapViewFactory } from '@/platform/map_view/fake_map_view';
import { setMapViewFactory } from '@/platform/map_view/map_view';
import { homeRequest, lekki, victoriaIsland } from '@/test/picker_test_kit';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import LocationPickerScreen from './location_picker_screen';

let home: HomeController;
let fx: RideRequestFixture;
let maps: FakeMapViewFactory;

/**
 * Renders the page for the destination, index 1, with the given places already chosen: one place
 * means just a pickup, two mean both points.
 */
async function openPicker(places: SelectedLocationInfo[]): Promise<void> {
  // Copied, so a change the page makes to the list does not reach the array of the test.
  home.selectedLocations = [...places];
  renderWithHost(
    <PageContext.Provider value={{ id: 7, name: '/location_pickup_screen', argument: [1] }}>
      <LocationPickerScreen />
    </PageContext.Provider>,
    null,
  );
  // Moves no time forward but runs due timers and settled promises, which lets the first load
  // finish.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeEach(async () => {
  // Comes first so that timers started during the set-up and by the page are fake ones.
  vi.useFakeTimers();
  fx = await rideRequestFixture();
  // Geocoding and suggestions find nothing by default; a test that needs another answer adds its
  // own.
  fx.on('geocode/json', json({ status: 'ZERO_RESULTS', results: [] }));
  fx.on('place/autocomplete/json', json({ status: 'ZERO_RESULTS' }));
  registry.reset();
  // Both entries must be in place before rendering, because the page builds on the registered home
  // controller and shows an empty page without it.
  registry.put(ApiClient, fx.api);
  home = homeRequest(fx.api);
  registry.put(HomeController, home);
  // Stubbed on the prototype because the page creates its own instance. The two points are the
  // ends of a straight route, so no route request is sent.
  vi.spyOn(PolylinePoints.prototype, 'getRouteBetweenCoordinates').mockResolvedValue(
    new PolylineResult([new PointLatLng(6.4281, 3.4219), new PointLatLng(6.4474, 3.4734)]),
  );
  maps = new FakeMapViewFactory();
  setMapViewFactory(maps.create);
});

afterEach(() => {
  resetKitState();
  setMapViewFactory(undefined);
  registry.reset();
  vi.useRealTimers();
});

describe('LocationPickerScreen', () => {
  it('searches once, 600 ms after the last of two keystrokes 100 ms apart', async () => {
    // Has to be set before the page opens, as the controller does not exist yet; the prototype
    // covers the one to come.
    const search = vi.spyOn(SelectLocationController.prototype, 'searchYourAddress');
    await openPicker([victoriaIsland]);
    expect(screen.getByTestId('popular-destinations')).toBeInTheDocument();
    const field = screen.getByTestId('destination-field');

    fireEvent.change(field, { target: { value: 'L' } });
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.change(field, { target: { value: 'Le' } });
    // This is 699 ms after the first keystroke and 599 after the second. Had the first timer
    // survived, "L" would have been searched by now.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(search).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(search.mock.calls).toEqual([['Le']]);
    // Typing has put the popular places away, and they stay away although the search found
    // nothing.
    expect(screen.queryByTestId('popular-destinations')).not.toBeInTheDocument();
  });

  it('opened with both points shows their addresses, labels and the estimate, and no popular places', async () => {
    await openPicker([victoriaIsland, lekki]);
    expect(screen.getByTestId('pickup-field')).toHaveValue('Victoria Island, Lagos');
    expect(screen.getByTestId('destination-field')).toHaveValue('Lekki Phase 1, Lagos');
    expect(screen.getByTestId('ai-estimate')).toHaveTextContent('7.9 km');
    expect(screen.getByTestId('area-safety-badge')).toHaveTextContent('Safe Area (7/10)');
    expect(screen.queryByTestId('popular-destinations')).not.toBeInTheDocument();
    const map = maps.last;
    expect(map.polylines.map((line) => line.id)).toEqual(['poly']);
    expect(map.markers.map((marker) => marker.id)).toEqual(['pickup_location', 'destination_location']);
    expect(map.labels.map((label) => label.id)).toEqual(['pickup_location_2', 'destination_location_2']);
    // Latitude 6.4474 belongs to Lekki, the second place, as the page was opened for index 1.
    expect(map.options.camera).toMatchObject({ target: { latitude: 6.4474 }, zoom: 16, bearing: 20 });
  });

  it('draws no marker for a point not yet set, and opens the edit page from a marker', async () => {
    const open = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    await openPicker([victoriaIsland]);
    const map = maps.last;
    // The destination has no place yet, so its marker is missing from the map though the pickup's
    // is there.
    expect(map.markers.map((marker) => marker.id)).toEqual(['pickup_location']);
    map.tapMarker('pickup_location');
    // The edit page takes the bare index, while this page takes its own wrapped in a list.
    expect(open).toHaveBeenCalledWith('/edit_location_pickup_screen', 0);
  });

  it('closes with the text "true" on Confirm Location', async () => {
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    await openPicker([victoriaIsland, lekki]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Location' }));
    expect(back).toHaveBeenCalledWith('true');
  });

  it('keeps the earlier destination when the place of a tapped suggestion cannot be had', async () => {
    // Replaces the place lookup with a refusal, so the tapped suggestion has a name but no
    // coordinates.
    fx.on('place/details/json', json({ status: 'REQUEST_DENIED', error_message: 'Bad key' }));
    await openPicker([victoriaIsland, lekki]);
    const controller = registry.find(SelectLocationController);
    // The suggestion is put in directly, without typing and waiting out the delay; update tells
    // the page to redraw.
    act(() => {
      controller.predictions = [new Prediction({ description: 'Ikeja, Lagos', placeId: 'sim-place-ikeja' })];
      controller.update();
    });
    fireEvent.click(screen.getByTestId('suggestion'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Compares identity: the earlier place must be the very same object, not an equal copy built
    // anew.
    expect(home.selectedLocations[1]).toBe(lekki);
    expect(controller.destinationText).toBe('Lekki Phase 1, Lagos');
    expect(controller.selectedAddressFromSearch).toBe('');
    // The failed lookup must not fall back to geocoding; the refusal is reported to the user
    // instead.
    expect(fx.sent('geocode/json')).toHaveLength(0);
    expect(fx.errors).toHaveBeenCalledWith(['Map suggestions unavailable: Bad key']);
  });
});
