/*
 * Builds a signed-in setting for ride details tests: a ride repository over the auth fixture's API
 * client, a mocked map loader, and the controller that uses both. Pages are registered on the
 * shared navigator, and `openPages` then sets the stack a test starts from. The record builders
 * supply bodies to answer with, while `holdAnswers` replaces a fake transport's `send` so that a
 * test decides when requests finish.
 */
import { vi } from 'vitest';
import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator, type PageSpec } from '@/platform/framework/navigator';
import { RideRepo } from '@/data/repo/ride_repo';
import type { FakeTransport } from '@/data/services/transport/fake_transport';
import type { TransportAnswer, TransportRequest } from '@/data/services/transport/transport';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { RideDetailsController, type RideMapLoader } from '@/data/controller/ride/ride_details_controller';

export { envelope };

export interface RideFixture extends AuthFixture {
  repo: RideRepo;
  map: RideMapLoader & { loadMap: ReturnType<typeof vi.fn> };
  controller: RideDetailsController;
  /** Opens pages by name, bottom first. */
  openPages(...names: string[]): void;
}

const page: PageSpec = { load: () => Promise.resolve({ default: () => null }), transition: 'fade' };

export async function rideFixture(): Promise<RideFixture> {
  const base = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  const repo = new RideRepo(base.api);
  const map = { loadMap: vi.fn(() => Promise.resolve()) };
  appNavigator.setPages(
    Object.fromEntries(
      [
        RouteHelper.dashboardScreen,
        RouteHelper.rideDetailsScreen,
        RouteHelper.rideReviewScreen,
        '/inbox_message_screen',
      ].map((name) => [name, page]),
    ),
  );
  // Extends the auth fixture object itself, not a copy, so `base` and the result stay one object.
  return Object.assign(base, {
    repo,
    map,
    controller: new RideDetailsController(repo, map),
    openPages(...names: string[]) {
      appNavigator.offAllNamed(names[0]);
      for (const name of names.slice(1)) void appNavigator.toNamed(name);
    },
  });
}

/** A ride record as the server writes it. */
export function rideJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: '12',
    status: '0',
    pickup_latitude: '6.5',
    pickup_longitude: '3.25',
    destination_latitude: '6.6',
    destination_longitude: '3.35',
    ...fields,
  };
}

/** A bid record as the server writes it. */
export function bidJson(id: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The ride id matches the default of `rideJson`, so the two records belong together unless
  // `fields` overrides one.
  return { id, ride_id: '12', bid_amount: '1500', status: '0', ...fields };
}

/** Holds each request until the test answers it (the last one held first); requests are still recorded. */
export function holdAnswers(transport: FakeTransport): { answer(body: unknown): void; count(): number } {
  const pending: ((answer: TransportAnswer) => void)[] = [];
  transport.send = (request: TransportRequest) => {
    transport.requests.push(request);
    return new Promise<TransportAnswer>((done) => pending.push(done));
  };
  return {
    // With requests A then B held, the first call answers B and the next A; with none held it does
    // nothing.
    answer: (body) => pending.pop()?.({ status: 200, body: JSON.stringify(body) }),
    // Counts every recorded request, including answered ones and those sent before holding began.
    count: () => transport.requests.length,
  };
}
