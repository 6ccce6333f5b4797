// Test support: a signed-in gateway whose answers come from per-service handlers, with the device faked.
import { vi } from 'vitest';
import { SharedPreferenceHelper as Keys } from '@/core/utils/shared_preference_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import { setDeviceGeocoder } from '@/platform/geocoder/geocoder';
import { FakeKeyValueStore } from '@/platform/kv_store/fake_kv_store';
import { PreferenceStore } from '@/platform/kv_store/preference_store';
import { FakeLocation } from '@/platform/location/fake_location';
import { setDeviceLocation } from '@/platform/location/location';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { HomeRepo } from '@/data/repo/home_repo';
import { LocationSearchRepo } from '@/data/repo/location_search_repo';
import { ApiClient } from '@/data/services/api_client';
import { AppLocationController } from '@/data/controller/location/app_location_controller';
import { HomeController, type HomePrompts } from '@/data/controller/home/home_controller';
import type { Transport, TransportAnswer, TransportRequest } from '@/data/services/transport/transport';

/** An answer, or a function of the request; a function may also throw a TransportError. */
export type Handler = TransportAnswer | ((request: TransportRequest) => TransportAnswer);

export const json = (body: unknown, status = 200): TransportAnswer => ({
  status,
  body: JSON.stringify(body),
});

/** Answers by the first registered path fragment the address contains; unknown addresses get a 404. */
class RoutedTransport implements Transport {
  readonly requests: TransportRequest[] = [];
  readonly handlers = new Map<string, Handler[]>();

  send(request: TransportRequest): Promise<TransportAnswer> {
    this.requests.push(request);
    const path = new URL(request.url).pathname;
    const queue = [...this.handlers].find(([fragment]) => path.endsWith(fragment))?.[1];
    const handler = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    try {
      if (handler === undefined) return Promise.resolve({ status: 404, body: '' });
      return Promise.resolve(typeof handler === 'function' ? handler(request) : handler);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
}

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
  const fields = { [Keys.accessTokenType]: 'Bearer', [Keys.rememberMeKey]: 'true', ...stored };
  const secure = new FakeKeyValueStore({ [Keys.accessTokenKey]: 'tok-1' });
  const store = await PreferenceStore.open(new Set([Keys.accessTokenKey]), {
    preferences: new FakeKeyValueStore(fields),
    secure,
  });
  appNavigator.reset();
  const location = new FakeLocation().script('fix');
  const geocoder = new FakeGeocoder();
  setDeviceLocation(location);
  setDeviceGeocoder(geocoder);
  const sent = (fragment: string) =>
    transport.requests.filter((r) => new URL(r.url).pathname.endsWith(fragment));
  const fixture: RideRequestFixture = {
    api: new ApiClient(store, transport),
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
