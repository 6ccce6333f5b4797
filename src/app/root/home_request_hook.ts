import { HomeController } from '@/data/controller/home/home_controller';
import { AppLocationController } from '@/data/controller/location/app_location_controller';
import { HomeRepo } from '@/data/repo/home_repo';
import { ApiClient } from '@/data/services/api_client';
import { registry } from '@/platform/framework/registry';

export interface StoredPlace {
  latitude: number;
  longitude: number;
  fullAddress: string;
}

/** Registers and loads a home request as the home page does (the pickup at the device), unless one exists. */
export async function ensureHomeRequest(): Promise<void> {
  if (registry.isRegistered(HomeController)) return;
  const home = registry.put(
    HomeController,
    new HomeController(new HomeRepo(registry.find(ApiClient)), new AppLocationController(), {
      completeYourRide: () => {},
      distanceAlert: () => {},
    }),
    { permanent: true },
  );
  await home.initialData();
}

/** The pickup (index 0) and destination (index 1) as stored. */
export function storedPlaces(): StoredPlace[] {
  return registry.find(HomeController).selectedLocations.map(({ latitude, longitude, fullAddress }) => ({
    latitude,
    longitude,
    fullAddress,
  }));
}
