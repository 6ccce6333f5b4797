/*
 * Runs getCurrentPosition against a scripted device location and a scripted geocoder, and checks
 * what the controller keeps, returns and shows. The repository is passed in, so the controller
 * does not look up a client in the registry. The failures share one table because they must end
 * alike: undefined as the result, one message, and the earlier position and address untouched.
 */
import { rideRequestFixture, type RideRequestFixture } from '@/test/ride_request_fixture';
import { json } from '@/test/routed_transport';
import { LocationSearchRepo } from '@/data/repo/location_search_repo';
import { AppLocationController } from './app_location_controller';

const geocode = 'geocode/json';
const permanently =
  'Location permission is permanently denied. Please enable it in settings to use location features.';

let fx: RideRequestFixture;
let holder: AppLocationController;

beforeEach(async () => {
  fx = await rideRequestFixture();
  holder = new AppLocationController(new LocationSearchRepo(fx.api));
});
// Only the failure table installs fake timers; restoring them here works even when a test stops
// halfway.
afterEach(() => vi.useRealTimers());

describe('AppLocationController.getCurrentPosition', () => {
  it('keeps the fix and its address and tells its listeners', async () => {
    fx.location.script('fix', 6.6012, 3.3562);
    fx.on(geocode, json({ results: [{ formatted_address: 'Allen Avenue, Ikeja', types: ['route'] }] }));
    const listener = vi.fn();
    holder.subscribe(listener);
    expect(holder.currentAddress).toBe('Loading...');

    const position = await holder.getCurrentPosition();

    expect(position?.latitude).toBe(6.6012);
    expect([holder.currentPosition.latitude, holder.currentAddress]).toEqual([6.6012, 'Allen Avenue, Ikeja']);
    expect(listener).toHaveBeenCalled();
    expect(fx.errors).not.toHaveBeenCalled();
  });

  it('a point the geocoder cannot name is an unknown location', async () => {
    // An empty result list is a valid answer, not a failure: the position counts and only the
    // address gets a substitute text.
    fx.on(geocode, json({ results: [] }));
    await holder.getCurrentPosition();
    expect(holder.currentAddress).toBe('Unknown location..');
  });

  it.each<[string, (fx: RideRequestFixture) => void, string]>([
    ['permission denied for good', (f) => f.location.script('deniedForever'), permanently],
    ['no fix', (f) => f.location.script('noFix'), 'Something went wrong'],
    ['a fix that never comes', (f) => f.location.script('fixNeverComes'), 'Something went wrong'],
    [
      'a geocode of the wrong shape',
      (f) => f.on(geocode, { status: 200, body: '[1]' }),
      'Something went wrong',
    ],
  ])('%s: says so, answers nothing and keeps what it had', async (_name, arrange, message) => {
    // Installed before the call, so that the time limit is set on the clock the test controls.
    vi.useFakeTimers();
    arrange(fx);
    // Not awaited yet: the fix that never comes would block the test until the clock has moved on
    // by the full 30,000 ms.
    const result = holder.getCurrentPosition();
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(result).resolves.toBeUndefined();
    expect(fx.errors).toHaveBeenCalledWith([message]);
    expect([holder.currentPosition.latitude, holder.currentAddress]).toEqual([0, 'Loading...']);
  });
});
