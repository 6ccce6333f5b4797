// Test support for the picker pages: two places of the demo city and a home request over a gateway.
import { vi } from 'vitest';
import { HomeController } from '../../../data/controller/home/home_controller';
import { AppLocationController } from '../../../data/controller/location/app_location_controller';
import { SelectedLocationInfo } from '../../../data/model/location/selected_location_info';
import { HomeRepo } from '../../../data/repo/home_repo';
import { LocationSearchRepo } from '../../../data/repo/location_search_repo';
import type { ApiClient } from '../../../data/services/api_client';

export const victoriaIsland = new SelectedLocationInfo({
  latitude: 6.4281,
  longitude: 3.4219,
  fullAddress: 'Victoria Island, Lagos',
});

export const lekki = new SelectedLocationInfo({
  latitude: 6.4474,
  longitude: 3.4734,
  fullAddress: 'Lekki Phase 1, Lagos',
});

/**
 * Both repositories get the same api, so one fake gateway answers the home calls and the location
 * search alike. The two callbacks are vi.fn() stubs that do nothing and record their calls.
 */
export function homeRequest(api: ApiClient, places: SelectedLocationInfo[] = []): HomeController {
  const home = new HomeController(new HomeRepo(api), new AppLocationController(new LocationSearchRepo(api)), {
    completeYourRide: vi.fn(),
    distanceAlert: vi.fn(),
  });
  // The spread gives the controller its own array, so adding or removing places there leaves the
  // caller's list alone. The place objects themselves are still shared between tests.
  home.selectedLocations = [...places];
  return home;
}
