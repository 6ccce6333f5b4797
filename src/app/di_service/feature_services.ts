/*
 * Fills the registry with factories for the assistant's, wallet's, safety's and themed trips'
 * repositories and controllers. `registerFeatureServices` imports this module on demand and then
 * calls `register`. Nothing is built at that point: a controller's factory looks up its
 * repository, whose factory looks up the `ApiClient`, so the client needs an entry by the first
 * lookup, and the order of the registrations does not matter.
 */
import { registry } from '@/platform/framework/registry';
import { AiBookingController } from '@/data/controller/ai_booking/ai_booking_controller';
import { AiRouteController } from '@/data/controller/ai_booking/ai_route_controller';
import { FenukoBookingController } from '@/data/controller/fenuko/fenuko_booking_controller';
import { FenukoRideController } from '@/data/controller/fenuko/fenuko_ride_controller';
import { SafetyController } from '@/data/controller/safety/safety_controller';
import { WalletController } from '@/data/controller/wallet/wallet_controller';
import { YachtBookingController } from '@/data/controller/yacht/yacht_booking_controller';
import { YachtRideController } from '@/data/controller/yacht/yacht_ride_controller';
import { AiBookingRepo } from '@/data/repo/ai_booking_repo';
import { FenukoRideRepo } from '@/data/repo/fenuko_ride_repo';
import { SafetyRepo } from '@/data/repo/safety_repo';
import { WalletRepo } from '@/data/repo/wallet_repo';
import { YachtRideRepo } from '@/data/repo/yacht_ride_repo';
import { ApiClient } from '@/data/services/api_client';

const fenix = { fenix: true };

/**
 * The services the home page's dashboard answer listed; none while no home page is open. The home controller's
 * code comes with the home page, not with start-up, so it is fetched here only when asked (from the cache then).
 */
async function dashboardServices() {
  // The class itself is the registry's key, so its module has to be loaded before the registry can
  // even be asked whether an entry exists.
  const { HomeController } = await import('@/data/controller/home/home_controller');
  return registry.isRegistered(HomeController) ? registry.find(HomeController).services : [];
}

/** The assistant's, the wallet's, safety's and the themed trips' entries; each built again after a disposal. */
export function register(): void {
  // A function, not a value: a repository built again after a disposal takes the client registered
  // at that moment.
  const apiClient = () => registry.find(ApiClient);
  registry.lazyPut(AiBookingRepo, () => new AiBookingRepo(apiClient()), fenix);
  // `dashboardServices` is handed over uncalled, so the list is read when the controller asks for
  // it and not when the controller is built.
  registry.lazyPut(
    AiBookingController,
    () => new AiBookingController(registry.find(AiBookingRepo), dashboardServices),
    fenix,
  );
  // The lookup before the comma is there for its effect, having the repository built; its result
  // is dropped, as the controller's constructor takes no argument.
  registry.lazyPut(AiRouteController, () => (registry.find(AiBookingRepo), new AiRouteController()), fenix);
  registry.lazyPut(WalletRepo, () => new WalletRepo(apiClient()), fenix);
  registry.lazyPut(WalletController, () => new WalletController(registry.find(WalletRepo)), fenix);
  registry.lazyPut(SafetyRepo, () => new SafetyRepo(apiClient()), fenix);
  registry.lazyPut(SafetyController, () => new SafetyController(registry.find(SafetyRepo)), fenix);
  registry.lazyPut(FenukoRideRepo, () => new FenukoRideRepo(apiClient()), fenix);
  registry.lazyPut(
    FenukoRideController,
    () => new FenukoRideController(registry.find(FenukoRideRepo)),
    fenix,
  );
  // Finds the repository by the same type as the ride controller above, so both share one instance
  // for as long as it lives.
  registry.lazyPut(
    FenukoBookingController,
    () => new FenukoBookingController(registry.find(FenukoRideRepo)),
    fenix,
  );
  registry.lazyPut(YachtRideRepo, () => new YachtRideRepo(apiClient()), fenix);
  registry.lazyPut(YachtRideController, () => new YachtRideController(registry.find(YachtRideRepo)), fenix);
  registry.lazyPut(
    YachtBookingController,
    () => new YachtBookingController(registry.find(YachtRideRepo)),
    fenix,
  );
}
