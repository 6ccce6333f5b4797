// Test support: the gateway harness signed in, answered by per-service handlers, with the device faked.
import { vi } from 'vitest';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import { setDeviceGeocoder } from '@/platform/geocoder/geocoder';
import { FakeLocation } from '@/platform/location/fake_location';
import { setDeviceLocation } from '@/platform/location/location';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { HomeRepo } from '@/data/repo/home_repo';
import { LocationSearchRepo } from '@/data/repo/location_search_repo';
import type { ApiClient } from '@/data/services/api_client';
import { AppLocationController } from '@/data/controller/location/app_location_controller';
import { HomeController, type HomePrompts } from '@/data/controller/home/home_controller';
import type { TransportRequest } from '@/data/services/transport/transport';
import { startGateway } from './gateway_harness';
import { type Handler, RoutedTransport } from './routed_transport';

export interface RideRequestFixture {
  api: ApiClient;
  location: FakeLocation;
  geocoder: FakeGeocoder;
  errors: ReturnType<typeof vi.spyOn>;
  /** Answers for addresses whose path ends with `fragment`: in turn, the last one repeating. */
  on(fragment: string, ...handlers: Handler[]): RideRequestFixture;
  /** The requests whose path ends with `fragment`. */
  sent(fragment: string): TransportRequest[];
  /** The decoded JSON body of the n-th such request. */
  body(fragment: string, index?: number): Record<string, unknown>;
  /** The query of the n-th such request, as name-value pairs in order. */
  query(fragment: string, index?: number): [string, string][];
}

export async function rideRequestFixture(stored: Record<string, string> = {}): Promise<RideRequestFixture> {
  vi.restoreAllMocks();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const transport = new RoutedTransport();
  const fields = {
    [Keys.accessTokenKey]: 'tok-1',
    [Keys.accessTokenType]: 'Bearer',
    [Keys.rememberMeKey]: 'true',
    ...stored,
  };
  const { client } = await startGateway(fields, transport);
  appNavigator.reset();
  const location = new FakeLocation().script('fix');
  const geocoder = new FakeGeocoder();
  setDeviceLocation(location);
  setDeviceGeocoder(geocoder);
  const sent = (fragment: string) =>
    transport.requests.filter((r) => new URL(r.url).pathname.endsWith(fragment));
  const fixture: RideRequestFixture = {
    api: client,
    location,
    geocoder,
    errors: vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {}),
    on(fragment, ...handlers) {
      transport.handlers.set(fragment, handlers);
      return fixture;
    },
    sent,
    body(fragment, index = 0) {
      const body = sent(fragment)[index]?.body;
      if (typeof body !== 'string') throw new Error(`request #${index} to ${fragment} has no JSON body`);
      return JSON.parse(body) as Record<string, unknown>;
    },
    query(fragment, index = 0) {
      const request = sent(fragment)[index];
      if (request === undefined) throw new Error(`no request #${index} to ${fragment}`);
      return [...new URL(request.url).searchParams];
    },
  };
  return fixture;
}

/** The home controller as the app wires it, over the given gateway; the prompts are mocks unless given. */
export function homeControllerOver(
  api: ApiClient,
  prompts: HomePrompts = { completeYourRide: vi.fn(), distanceAlert: vi.fn() },
): HomeController {
  return new HomeController(
    new HomeRepo(api),
    new AppLocationController(new LocationSearchRepo(api)),
    prompts,
  );
}
