/*
 * Listens to channel events while the controller is alive and turns them into wallet refreshes,
 * notices and page moves. An event is parsed once, then wallet refresh, the no-driver case and
 * opening a ride are handled in that order. Moves go through RidePages, whose current route also
 * decides whether a ride may be opened.
 */
import { readRideId } from '@/core/helper/ride_id';
import { printD, printE } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { Controller } from '@/platform/framework/controller';
import type { RealtimeEvent } from '@/platform/realtime/realtime_client';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { PusherResponseModel } from '@/data/model/pusher/pusher_response_model';
import type { ApiClient } from '@/data/services/api_client';
import { PusherManager } from '@/data/services/pusher_manager';
import { appRidePages, insideRidePages, type RidePages } from '@/data/controller/ride/ride_navigation';
import {
  ensureRiderChannel,
  namedRideId,
  noDriversMessage,
  refreshWalletIfAvailable,
} from './ride_event_support';

/** Events that bring the rider to the ride's page from anywhere outside it. */
const openingEvents: ReadonlySet<string> = new Set([
  'ride_end',
  'pick_up',
  'cash_payment_received',
  'new_bid',
  'wallet_payment_success',
  'ai_ride_created',
]);

/** The ride shown by the details page, when one is. */
export type ShownRide = () => string | undefined;

/** The dashboard's listener of the rider's channel: wallet refreshes, the no-driver notice, the way back to a ride. */
export class GlobalPusherController extends Controller {
  /**
   * Held in a field so that onClose removes the very function onInit added; a new arrow function
   * there would not match.
   */
  private readonly listener = (event: RealtimeEvent) => this.onEvent(event);

  constructor(
    readonly apiClient: ApiClient,
    private readonly shownRide: ShownRide,
    private readonly pages: RidePages = appRidePages,
    private readonly manager: PusherManager = PusherManager.instance,
  ) {
    super();
  }

  override onInit(): void {
    this.manager.addListener(this.listener);
  }

  override onClose(): void {
    this.manager.removeListener(this.listener);
  }

  ensureConnection(): Promise<void> {
    return ensureRiderChannel(this.apiClient, this.manager);
  }

  get isRideDetailsPage(): boolean {
    return this.pages.currentRoute === RouteHelper.rideDetailsScreen;
  }

  onEvent(event: RealtimeEvent): void {
    const name = event.eventName.toLowerCase();
    try {
      printD(`Global pusher event: ${event.eventName}`);
      printD(`Global pusher data: ${event.data ?? ''}`);
      if (event.data === undefined || name === '' || event.data === '{}') return;
      const data = PusherResponseModel.fromJson(JSON.parse(event.data)).data;
      // Runs before the page checks, so the wallet refreshes whichever page is on top.
      if (name === 'wallet_payment' || name === 'wallet_payment_success') refreshWalletIfAvailable();
      if (name === 'no_drivers_available') {
        CustomSnackBar.error([noDriversMessage]);
        const named = namedRideId(data);
        // An event that names no ride counts for the one shown; one naming another ride gives the
        // notice but leaves the page.
        if (this.isRideDetailsPage && (named === undefined || named === this.shownRide())) {
          this.pages.backToDashboard();
        }
        return;
      }
      if (!openingEvents.has(name) || insideRidePages.has(this.pages.currentRoute)) return;
      // A new bid carries its ride id inside the bid; the other events have it at the top level.
      // An id such as "-1" reads as undefined and opens nothing.
      const rideId = readRideId(name === 'new_bid' ? data.bid?.rideId : data.rideId);
      if (name === 'ai_ride_created') CustomSnackBar.success(['AI has booked your ride']);
      if (rideId !== undefined) this.pages.open(RouteHelper.rideDetailsScreen, rideId);
    } catch (error) {
      // A malformed payload is logged here instead of throwing into the code that delivers events.
      printE(`Error handling event ${name}: ${String(error)}`);
    }
  }
}
