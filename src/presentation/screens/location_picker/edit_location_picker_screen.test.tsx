/*
 * Drives the edit page against a fake map and a real controller whose requests get canned answers.
 * Each test starts with the page open on point 1, the destination, over a picker that was built
 * for point 0 and last resolved another address. Tests emit camera moves, idles and taps by hand,
 * then check how often pickLocation ran and what it stored. The fake map counts camera moves from
 * its creation, so the opening move is already among them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { rideRequestFixture } from '@/test/ride_request_fixture';
import { json } from '@/test/routed_transport';
import { SelectLocationController } from '@/data/controller/select_location/select_location_controller';
import { LocationSearchRepo } from '@/data/repo/location_search_repo';
import { PolylineResult } from '@/data/services/polyline/polyline_result';
import { appNavigator } from '@/platform/framework/navigator';
import { PageContext } from '@/platform/framework/page_context';
import { registry } from '@/platform/framework/registry';
import { FakeMapView, FakeMapViewFactory } from '@/platform/map_view/fake_map_view';
import { setMapViewFactory } from '@/platform/map_view/map_view';
import { homeRequest, lekki, victoriaIsland } from '@/test/picker_test_kit';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import EditLocationPickerScreen from './edit_location_picker_screen';

let picker: SelectLocationController;
let map: FakeMapView;
let resolve: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  const fx = await rideRequestFixture();
  // Every geocode request gets this one address, so a resolved point is recognised by "Admiralty
  // Way, Lagos" whatever its coordinates.
  fx.on(
    'geocode/json',
    json({ status: 'OK', results: [{ types: ['route'], formatted_address: 'Admiralty Way, Lagos' }] }),
  );
  registry.reset();
  const home = homeRequest(fx.api, [victoriaIsland, lekki]);
  picker = new SelectLocationController(new LocationSearchRepo(fx.api), 0, home, {
    // An empty route is enough here, as these tests look at points and addresses and not at the
    // line between them.
    getRouteBetweenCoordinates: () => Promise.resolve(new PolylineResult()),
  });
  // The picker resolved the pickup last.
  picker.currentAddress = 'Adeola Odeku Street, Victoria Island';
  // Must come before rendering: the page looks for an existing picker and shows an empty page when
  // it finds none.
  registry.put(SelectLocationController, picker);
  // A spy without a replacement, so calls are counted while the real method still stores the
  // result.
  resolve = vi.spyOn(picker, 'pickLocation');
  const maps = new FakeMapViewFactory();
  setMapViewFactory(maps.create);
  renderWithHost(
    <PageContext.Provider value={{ id: 3, name: '/edit_location_pickup_screen', argument: 1 }}>
      <EditLocationPickerScreen />
    </PageContext.Provider>,
    null,
  );
  // Lets the work put off until after the first frame run, so the fake map exists before it is
  // read below.
  await act(() => Promise.resolve());
  map = maps.last;
});

afterEach(() => {
  resetKitState();
  setMapViewFactory(undefined);
  registry.reset();
});

/**
 * One camera step at a fixed longitude; two steps with the same zoom make a pan, and a differing
 * zoom makes a zoom movement.
 */
const step = (latitude: number, zoom = 16) =>
  act(() => map.emitMove({ target: { latitude, longitude: 3.47 }, zoom }));

describe('EditLocationPickerScreen', () => {
  it('edits the point of its argument, opening on it with pinch-zoom off and the zoom buttons on', () => {
    expect(picker.editIndex).toBe(1);
    expect(map.options).toMatchObject({ zoomControls: true, gestures: { zoom: false, scroll: true } });
    expect(map.cameraMoves[0]).toMatchObject({ target: { latitude: 6.4474, longitude: 3.4734 }, zoom: 16 });
    expect(map.marker('selected_location')?.icon?.url).toBe('assets/icon/map_marker.png');
  });

  it("shows the edited point's own text until it resolves one, not the picker's last address", () => {
    expect(screen.getByRole('status', { name: 'Address' })).toHaveTextContent('Lekki Phase 1, Lagos');
  });

  it('resolves the centre once when a pan comes to rest, hiding the marker while it moves', async () => {
    step(6.445);
    step(6.446);
    expect(map.marker('selected_location')).toBeUndefined();
    expect(screen.getByTestId('moving-pin')).toBeInTheDocument();
    // The two steps above resolve nothing by themselves; the single call comes from this idle and
    // uses the last target, 6.446, not 6.445.
    await act(async () => map.emitIdle());
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(picker.cameraPoint).toEqual({ latitude: 6.446, longitude: 3.47 });
    expect(picker.homeController.selectedLocations[1]).toMatchObject({
      latitude: 6.446,
      fullAddress: 'Admiralty Way, Lagos',
    });
    expect(screen.getByRole('status', { name: 'Address' })).toHaveTextContent('Admiralty Way, Lagos');
    expect(map.marker('selected_location')?.position).toEqual({ latitude: 6.446, longitude: 3.47 });
  });

  it('resolves nothing after a movement that changed the zoom', async () => {
    step(6.4474, 16);
    step(6.4474, 17);
    expect(screen.queryByTestId('moving-pin')).not.toBeInTheDocument();
    await act(async () => map.emitIdle());
    expect(resolve).not.toHaveBeenCalled();
    // The zoom stays at 17, the level the last movement ended on, so this step counts as a plain
    // pan and resolves again.
    step(6.446, 17);
    await act(async () => map.emitIdle());
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it('a tap resolves the tapped point and moves the picker map below; Confirm only closes', async () => {
    // Stands for the picker's own map under this page, which the tap is expected to move.
    const below = new FakeMapView(document.createElement('div'), map.options, {});
    picker.onMapCreated(below);
    await act(async () => map.emitTap({ latitude: 6.44, longitude: 3.46 }));
    expect(below.cameraMoves).toEqual([{ kind: 'point', target: { latitude: 6.44, longitude: 3.46 } }]);
    expect(resolve).toHaveBeenCalledTimes(1);
    // The one move is the opening one: a tap leaves the edit map's own camera where it is.
    expect(map.cameraMoves).toHaveLength(1);

    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(back).toHaveBeenCalledWith();
    // Still one call, the one from the tap, so Confirm resolves nothing a second time.
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});
