/*
 * Finds the device's position, turns it into an address and holds both for the pages that listen.
 * getCurrentPosition does the two lookups in turn and publishes them only when both have
 * succeeded; a failure ends in a toast and undefined, so callers check the result. The permission
 * is asked about only after a failure, to choose the wording of the toast.
 */
import { getCurrentPosition, getDefaultPosition } from '@/data/helper/device_position';
import { printE, printX } from '@/core/helper/print';
import { withinTimeout } from '@/core/helper/within_timeout';
import { getDeviceLocation, type Position } from '@/platform/location/location';
import { Controller } from '@/platform/framework/controller';
import { registry } from '@/platform/framework/registry';
import { tr } from '@/platform/framework/translations';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { LocationSearchRepo } from '@/data/repo/location_search_repo';
import { ApiClient } from '@/data/services/api_client';

/** A browser may never answer a position request; the device layer gives up sooner on its own. */
const fixTimeoutMs = 30_000;
const permanentlyDenied =
  'Location permission is permanently denied. Please enable it in settings to use location features.';

/** The rider's current position and its address. */
export class AppLocationController extends Controller {
  readonly locationSearchRepo: LocationSearchRepo;
  currentPosition: Position = getDefaultPosition();
  currentAddress = `${tr('Loading')}...`;

  /**
   * Without an argument the ApiClient must already be in the registry when the controller is
   * built.
   */
  constructor(locationSearchRepo?: LocationSearchRepo) {
    super();
    this.locationSearchRepo = locationSearchRepo ?? new LocationSearchRepo(registry.find(ApiClient));
  }

  /** One fix and its address; undefined (after telling the rider) when none can be had. */
  async getCurrentPosition(): Promise<Position | undefined> {
    try {
      // The limit covers the position alone, not the address lookup after it. When it runs out,
      // the catch below handles it like a missing fix.
      const position = await withinTimeout(getCurrentPosition(), fixTimeoutMs);
      const address =
        (await this.locationSearchRepo.getActualAddress(position.latitude, position.longitude)) ??
        'Unknown location..';
      // Both fields are set after the last await, so a failed address lookup leaves the old pair
      // intact and a new position never stands beside an old address.
      this.currentAddress = address;
      this.currentPosition = position;
      this.update();
      printX(`appLocations position: ${address}`);
      return position;
    } catch (error) {
      printE(`No position: ${String(error)}`);
      CustomSnackBar.error([(await this.deniedForGood()) ? permanentlyDenied : 'Something went wrong']);
      return undefined;
    }
  }

  private async deniedForGood(): Promise<boolean> {
    // A failing permission check counts as "not denied for good": the rider gets the general
    // message, and the error does not escape from the catch block that asked.
    try {
      return (await getDeviceLocation().checkPermission()) === 'deniedForever';
    } catch {
      return false;
    }
  }
}
