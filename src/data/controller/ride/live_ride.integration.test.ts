// @vitest-environment node
import type { RunningSimulator } from '../../../../simulator/src/server';
import type { RideDetailsController } from './ride_details_controller';
import type { RideMapController } from './ride_map_controller';
import type { RideSyncService } from './ride_sync_service';
import type { PusherManager } from '@/data/services/pusher_manager';
import type { PusherRealtimeClient } from '@/platform/realtime/pusher_realtime_client';
import type { RealtimeEvent } from '@/platform/realtime/realtime_client';

// The app's modules read the service address when they load: it is set before they are imported.
const settings = vi.hoisted(() => ({
  siteBaseUrl: '',
  apiBaseUrl: '',
  clientToken: '',
  mapKey: '',
  flagBaseUrl: '',
  pushOptions: { projectId: '', senderId: '' },
  googleWebClientId: '',
  realtimeServer: { host: '127.0.0.1', port: 0, tls: false },
}));
// Vitest lifts this mock above the imports, so its factory can only use a value made with
// vi.hoisted. The app modules get this very object, and beforeAll later fills it in place.
vi.mock('@/core/utils/deployment_settings', () => ({ deploymentSettings: settings }));

/**
 * Everything one test works with, rebuilt by startRig for each test; the simulator behind it is
 * shared by the whole file.
 */
interface Rig {
  sim: RunningSimulator;
  controller: RideDetailsController;
  map: RideMapController;
  poller: RideSyncService;
  manager: PusherManager;
  client: PusherRealtimeClient;
  events: string[];
  /**
   * Posts to the simulator's own `/__sim/` paths, playing the driver and the server side. The HTTP
   * status is not checked, so a refused command shows up only in the returned JSON.
   */
  control(path: string, body?: Record<string, unknown>): Promise<Record<string, unknown>>;
}

let rig: Rig;
let sim: RunningSimulator;
const riderId = 1;
/**
 * Shared by the vi.waitFor calls: tried again every 50 ms for at most 15 s. A test chains several
 * of these waits, hence the 60 s limit on each test.
 */
const wait = { timeout: 15_000, interval: 50 };

// Port 0 lets the system pick a free port, so the address is known only once the simulator runs.
// That is why the settings are filled here and the app modules are imported later, inside
// startRig.
beforeAll(async () => {
  const { startSimulator } = await import('../../../../simulator/src/server');
  const { defaultClientToken } = await import('../../../../simulator/src/config');
  sim = await startSimulator({ port: 0, quiet: true });
  // Copies into the existing object. Assigning a new one would leave the mocked module with the
  // empty addresses.
  Object.assign(settings, {
    siteBaseUrl: `${sim.baseUrl}/`,
    apiBaseUrl: `${sim.baseUrl}/api/`,
    clientToken: defaultClientToken,
    realtimeServer: { host: '127.0.0.1', port: sim.port, tls: false },
  });
});

afterAll(() => sim.close());

/** A signed-in rider's gateway, the channel, the ride page's controller and poller, on a fresh state. */
async function startRig(): Promise<Rig> {
  const { realtimeApp } = await import('../../../../simulator/src/config');
  // The reset comes before the user is looked up and the token issued, so both belong to the fresh
  // state.
  sim.state.reset();
  const { FakeKeyValueStore } = await import('@/platform/kv_store/fake_kv_store');
  const { PreferenceStore } = await import('@/platform/kv_store/preference_store');
  const { ApiClient } = await import('@/data/services/api_client');
  const { PusherConfig } = await import('@/data/model/global/general_setting/general_setting_response_model');
  const { RideRepo } = await import('@/data/repo/ride_repo');
  const { RideDetailsController } = await import('./ride_details_controller');
  const { RideMapController } = await import('./ride_map_controller');
  const { PolylineResult } = await import('@/data/services/polyline/polyline_result');
  const { RideSyncService } = await import('./ride_sync_service');
  const { PusherManager } = await import('@/data/services/pusher_manager');
  const { PusherRealtimeClient } = await import('@/platform/realtime/pusher_realtime_client');
  const { setAppLifecycle } = await import('@/platform/app_lifecycle/app_lifecycle');
  const { FakeAppLifecycle } = await import('@/platform/app_lifecycle/fake_app_lifecycle');

  const user = sim.state.users.find((entry) => entry.id === riderId);
  if (!user) throw new Error('no seeded rider');
  const token = sim.state.issueToken(user);
  const secure = new FakeKeyValueStore({ access_token: token });
  const preferences = new FakeKeyValueStore({ access_type: 'Bearer' });
  const store = await PreferenceStore.open(new Set(['access_token']), { preferences, secure });
  const api = new ApiClient(store);
  // Stores the key and cluster of the simulator's own realtime app before the manager, which
  // reaches the same api, is built.
  await api.storePushSetting(new PusherConfig({ appKey: realtimeApp.key, cluster: realtimeApp.cluster }));

  const repo = new RideRepo(api);
  // The route is the map service's business, not this ride's: the map draws without a line.
  const map = new RideMapController({
    getRouteBetweenCoordinates: () => Promise.resolve(new PolylineResult()),
  });
  const controller = new RideDetailsController(repo, map);
  setAppLifecycle(new FakeAppLifecycle());
  const poller = new RideSyncService(repo, controller);
  // No framework mounts the poller here, so its lifecycle is run by hand: onInit now, onClose in
  // afterEach.
  poller.onInit();
  const client = new PusherRealtimeClient();
  // The factory hands out the one client kept in the rig, so afterEach can disconnect the socket
  // that the manager opened.
  const manager = new PusherManager(
    () => client,
    () => api,
  );
  const events: string[] = [];
  manager.addListener((event) => {
    // Recorded before routing, so the list also holds events that change nothing on the
    // controller, such as the probes of connectRider.
    events.push(event.eventName);
    routeEvent(controller, map, event);
  });
  const control = async (path: string, body: Record<string, unknown> = {}) => {
    const answer = await fetch(`${sim.baseUrl}/__sim/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  };
  return { sim, controller, map, poller, manager, client, events, control };
}

/** The ride page's event handling reduced to what these rides need (its routing is built on top). */
function routeEvent(controller: RideDetailsController, map: RideMapController, event: RealtimeEvent): void {
  // Not awaited: the models load through dynamic imports, so the controller changes some time
  // after the listener has returned. Tests therefore wait for the state and don't read it right
  // after an event.
  void import('@/data/model/pusher/pusher_response_model').then(({ PusherResponseModel }) =>
    import('@/data/model/json/json_value').then(({ decodeJson }) => {
      const { data } = PusherResponseModel.fromJson(decodeJson(event.data ?? ''));
      // A counter-offer carries a bid the page may already hold, so it takes the same path as a
      // new one: addOrUpdateBid replaces a known id in place.
      if (event.eventName === 'new_bid' || event.eventName === 'counter_offer') {
        if (data.bid) controller.addOrUpdateBid(data.bid);
      } else if (event.eventName === 'live_location') {
        controller.driverLatLng.push(`${data.latitude},${data.longitude}`);
        map.updateDriverLocation({ latitude: Number(data.latitude), longitude: Number(data.longitude) });
        controller.updateDriverEta(data.etaMinutes);
      } else if (data.ride) {
        // Goes straight to updateRide, so the id and status-order checks of applyEventRide play no
        // part in these tests.
        controller.updateRide(data.ride);
      }
    }),
  );
}

/**
 * Adds the field to the type alone. The array itself exists only once openRide assigns it.
 */
declare module './ride_details_controller' {
  interface RideDetailsController {
    /** Test only: the driver positions that arrived. */
    driverLatLng: string[];
  }
}

/**
 * A connected socket is not yet a subscribed channel, so probes are sent until the simulator
 * reports one delivery. Without this an early bid event could be missed and only the poll would
 * bring it.
 */
async function connectRider(): Promise<void> {
  const { PusherManager } = await import('@/data/services/pusher_manager');
  const channel = PusherManager.riderChannel(String(riderId));
  await rig.manager.init(channel);
  expect(rig.manager.isConnected).toBe(true);
  // Subscribed once an event on the rider's channel reaches a listener.
  await vi.waitFor(async () => {
    const probe = await rig.control('trigger', {
      channel,
      event: 'probe',
      data: { eventName: 'probe', data: {} },
    });
    expect(probe.delivered).toBe(1);
  }, wait);
}

/**
 * The position list is created before loading, as routeEvent pushes to it. The poller starts last:
 * start takes no id, and by then initialData has put the ride id on the controller.
 */
async function openRide(): Promise<string> {
  const created = await rig.control('ride/create', { userId: riderId });
  const rideId = String((created.ride as { id: string }).id);
  rig.controller.driverLatLng = [];
  await rig.controller.initialData(rideId);
  rig.poller.start();
  return rideId;
}

const bidIds = () => rig.controller.liveBids.map((bid) => bid.id);
const unique = (ids: (string | undefined)[]) => new Set(ids).size === ids.length;

beforeEach(async () => {
  rig = await startRig();
});

// The poller and map stop first so that nothing keeps working on a closed rig. The restore is
// posted after every test because the simulator, and a block set by the drop test, would otherwise
// outlive it.
afterEach(async () => {
  rig.poller.onClose();
  rig.map.onClose();
  // Leaving for good: the flag keeps this manager from reconnecting after the deliberate disconnect.
  rig.manager.isInitializing = true;
  await rig.client.disconnect();
  await rig.control('realtime/restore');
});

describe('a live ride against the simulator', () => {
  it('bids arrive by event and by poll alike, then accept, live locations, pick-up and end', async () => {
    await connectRider();
    const rideId = await openRide();

    const first = (await rig.control('ride/bid', { rideId })).bid as { id: string };
    await vi.waitFor(() => expect(bidIds()).toEqual([first.id]), wait);
    expect(rig.events).toContain('new_bid');
    const second = (await rig.control('ride/bid', { rideId, amount: '14.00' })).bid as { id: string };
    // A bid that is new to the page goes to the front, so the second one precedes the first.
    await vi.waitFor(() => expect(bidIds()).toEqual([second.id, first.id]), wait);
    // The next polls see the same two bids: nothing doubles.
    await new Promise((done) => setTimeout(done, 4000));
    // Sorted on both sides: the check is about duplicates, not about order.
    expect(bidIds().sort()).toEqual([first.id, second.id].sort());
    expect(rig.controller.totalBids).toBe(2);

    // Done before the accept, since sendCounterOffer is refused once the ride no longer takes
    // bids.
    await rig.controller.sendCounterOffer('12.0', first.id, 'Could you do 12?', () => {});
    await rig.control('ride/counter', { bidId: first.id, amount: '13.00' });
    await vi.waitFor(() => {
      const countered = rig.controller.liveBids.find((bid) => bid.id === first.id);
      expect([countered?.bidAmount, countered?.isCounterOffer]).toEqual(['13.00', '1']);
    }, wait);

    await rig.controller.acceptBid(second.id);
    // Needs no waiting: acceptBid resolves only after it has adopted the answered ride and
    // reloaded the details.
    expect(rig.controller.ride.status).toBe('2');
    expect(rig.controller.ride.driverId).not.toBe('null');

    for (let step = 0; step < 3; step += 1) await rig.control('ride/location', { rideId });
    await vi.waitFor(() => expect(rig.controller.driverLatLng).toHaveLength(3), wait);
    expect(new Set(rig.controller.driverLatLng).size).toBe(3);
    // The car comes to rest on the last position sent.
    const [latitude, longitude] = (rig.controller.driverLatLng.at(-1) ?? '').split(',').map(Number);
    await vi.waitFor(() => expect(rig.map.driverMarkerLatLng).toEqual({ latitude, longitude }), wait);
    expect(rig.map.getMarkers(rig.map.destinationLatLng, rig.map.pickupLatLng)[0].id).toBe(
      'driver_marker_id',
    );
    expect(rig.map.pickupLatLng).toEqual(rig.controller.pickupLatLng);
    // Fails on undefined as well, so it also shows that a location event delivered an ETA.
    expect(rig.controller.etaMinutes).toBeGreaterThanOrEqual(0);

    await rig.control('ride/pick-up', { rideId });
    await vi.waitFor(() => expect(rig.controller.ride.status).toBe('3'), wait);
    // updateRide sets this flag on the step from '2' to '3', while applyDetails leaves it alone.
    // It thus tells how the new status came in, not only that it did.
    expect(rig.controller.isPickupTransition).toBe(true);
    await rig.control('ride/end', { rideId });
    await vi.waitFor(() => expect(rig.controller.ride.status).toBe('4'), wait);
    // Order and extra entries don't matter here, since probes, bids and repeated locations are in
    // the list too.
    expect(rig.events).toEqual(
      expect.arrayContaining(['bid_accept', 'live_location', 'pick_up', 'ride_end']),
    );
  }, 60_000);

  it('with the socket dropped mid-ride the poller alone carries the ride to its end', async () => {
    await connectRider();
    const rideId = await openRide();
    const first = (await rig.control('ride/bid', { rideId })).bid as { id: string };
    await vi.waitFor(() => expect(bidIds()).toEqual([first.id]), wait);

    // The answer of 1 confirms that the rider had exactly one open socket; `block` is sent along
    // so that the rest of the test runs without it.
    expect((await rig.control('realtime/drop', { userId: riderId, block: true })).dropped).toBe(1);
    // Taken after the drop and compared at the end: an unchanged length proves that no event
    // reached the listener, so the later bids and statuses came over HTTP.
    const heard = rig.events.length;
    const second = (await rig.control('ride/bid', { rideId })).bid as { id: string };
    const third = (await rig.control('ride/bid', { rideId })).bid as { id: string };
    await vi.waitFor(() => expect(bidIds().sort()).toEqual([first.id, second.id, third.id].sort()), wait);
    expect(unique(bidIds())).toBe(true);
    expect(rig.controller.totalBids).toBe(3);

    await rig.controller.acceptBid(third.id);
    expect(rig.controller.ride.status).toBe('2');
    await rig.control('ride/pick-up', { rideId });
    await vi.waitFor(() => expect(rig.controller.ride.status).toBe('3'), wait);
    await rig.control('ride/end', { rideId });
    await vi.waitFor(() => expect(rig.controller.ride.status).toBe('4'), wait);
    expect(rig.events.length).toBe(heard);
  }, 60_000);
});
