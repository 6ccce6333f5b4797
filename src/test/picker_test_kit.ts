// Test support for the picker pages: two places of the demo city and a home request over a gateway.
import { HomeController } from '@/data/controller/home/home_controller';
import { SelectedLocationInfo } from '@/data/model/location/selected_location_info';
import type { ApiClient } from '@/data/services/api_client';
import { homeControllerOver } from '@/test/ride_request_fixture';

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

export function homeRequest(api: ApiClient, places: SelectedLocationInfo[] = []): HomeController {
  const home = homeControllerOver(api);
  home.selectedLocations = [...places];
  return home;
}
