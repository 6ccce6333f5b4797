/*
 * Turns realtime events into changes on the ride page. A raw event goes through onEvent, which
 * parses its JSON, then updateEvent, which drops events of other rides and picks a handler by the
 * lower-cased name. Handlers write to the details, messages and map parts given at construction,
 * and some then change page at once or after a short delay. The shared state is rideId, which
 * decides what is accepted, and the set of pending timers. Listening runs from onInit to onClose,
 * which also cancels those timers.
 */
import { isUnderway } from '@/core/helper/ride_status';
import { MyUtils } from '@/data/helper/my_utils';
import { normalizedLatLng } from '@/core/helper/geo_math';
import { printD, printE } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { Controller } from '@/platform/framework/controller';
import { toasts } from '@/platform/framework/overlay';
import type { RealtimeEvent } from '@/platform/realtime/realtime_client';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { BidModel } from '@/data/model/global/bid/bid_model';
import type { LatLng } from '@/data/model/global/map/lat_lng';
import { type EventData, PusherResponseModel } from '@/data/model/pusher/pusher_response_model';
import type { ApiClient } from '@/data/services/api_client';
import { PusherManager } from '@/data/services/pusher_manager';
import type { RideMessageController } from '@/data/controller/ride/ride_message_controller';
import type { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { appRidePages, type RidePages } from '@/data/controller/ride/ride_navigation';
import {
  ensureRiderChannel,
  namedRideId,
  noDriversMessage,
  refreshWalletIfAvailable,
  soundAndVibrate,
} from './ride_event_support';

/** Where the driver's live position goes: the ride map. */
export interface DriverLocationSink {
  updateDriverLocation(point: LatLng): void;
}

/** Shows the pop-up of one new or changed bid. */
export type BidPopup = (
  details: RideDetailsController,
  bid: BidModel,
  currencySymbol: string,
  driverImage: string,
) => void;

/**
 * What the listener works on. `pages` and `manager` may be left out; the constructor then takes
 * appRidePages and the shared PusherManager instance.
 */
export interface RideListenerParts {
  messages: RideMessageController;
  details: RideDetailsController;
  map: DriverLocationSink;
  bidPopup: BidPopup;
  pages?: RidePages;
  manager?: PusherManager;
}

/**
 * Milliseconds between a payment event and the move to the review page: this one for cash, the
 * next for a wallet payment, whose success message shows during the wait.
 */
const reviewDelayMs = 300;
const walletReviewDelayMs = 1000;

/** Events that end the ride or leave its page: never taken from an event that names no ride. */
const endingEvents: ReadonlySet<string> = new Set([
  'online_payment_received',
  'cash_payment_received',
  'wallet_payment_success',
  'no_drivers_available',
  'cancel_ride',
  'ride_end',
  'bid_accept',
]);
/**
 * These names skip the ride check in updateEvent; newBid compares the bid's own ride id instead.
 */
const bidEvents: ReadonlySet<string> = new Set(['new_bid', 'counter_offer']);

/**
 * Reads a position sent as text. A part that does not parse to a finite number becomes 0, so
 * "12.5" and "" give 12.5 and 0 before normalizing.
 */
function coordinate(latitude: string, longitude: string): LatLng {
  const number = (text: string) => (Number.isFinite(Number.parseFloat(text)) ? Number.parseFloat(text) : 0);
  return normalizedLatLng(number(latitude), number(longitude));
}

/** The ride page's listener: applies the events of the ride on screen to its controllers and pages. */
export class PusherRideController extends Controller {
  /**
   * Kept in a field because onInit and onClose must hand the manager the same function; a new
   * arrow in onClose would be a different one.
   */
  private readonly listener = (event: RealtimeEvent) => this.onEvent(event);
  private readonly messages: RideMessageController;
  private readonly details: RideDetailsController;
  private readonly map: DriverLocationSink;
  private readonly bidPopup: BidPopup;
  private readonly pages: RidePages;
  private readonly manager: PusherManager;
  /**
   * Delayed steps that have not run yet. `later` adds to it, and a timer takes itself out when it
   * fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly apiClient: ApiClient,
    parts: RideListenerParts,
    public rideId: string,
  ) {
    super();
    this.messages = parts.messages;
    this.details = parts.details;
    this.map = parts.map;
    this.bidPopup = parts.bidPopup;
    this.pages = parts.pages ?? appRidePages;
    this.manager = parts.manager ?? PusherManager.instance;
  }

  override onInit(): void {
    this.manager.addListener(this.listener);
  }

  override onClose(): void {
    // Both steps are needed: removing the listener stops new events, but a review step already
    // scheduled would still change the page after closing.
    this.manager.removeListener(this.listener);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  ensureConnection(): Promise<void> {
    return ensureRiderChannel(this.apiClient, this.manager);
  }

  get isRideDetailsPage(): boolean {
    return this.pages.currentRoute === RouteHelper.rideDetailsScreen;
  }

  /**
   * Nothing thrown while an event is parsed or handled leaves this method; it is logged, so one
   * bad event does not disturb the caller. Steps started through `later` run outside this guard.
   */
  onEvent(event: RealtimeEvent): void {
    try {
      printD(`${event.channelName} ${event.eventName}`);
      // An event without a payload ends here, before parsing.
      if (event.data === undefined) return;
      let json: unknown;
      try {
        json = JSON.parse(event.data);
      } catch (error) {
        printE(`Invalid JSON: ${String(error)}`);
        return;
      }
      const model = PusherResponseModel.fromJson(json);
      // The name comes from the event, not from the JSON, and must be set before updateEvent,
      // which chooses the handler by it.
      model.eventName = event.eventName;
      this.updateEvent(model);
    } catch (error) {
      printE(`onEvent error: ${String(error)}`);
    }
  }

  updateEvent(model: PusherResponseModel): void {
    const name = model.eventName.toLowerCase();
    const data = model.data;
    printD(`Handling event: ${name}`);
    // A bid is judged by its own ride, whatever the event says.
    if (bidEvents.has(name)) return this.newBid(data);
    // An event naming another ride is not this page's; the AI booking alone may switch the ride.
    const named = namedRideId(data);
    // With rideId "12", a cancel_ride naming "15" stops here, while an ai_ride_created naming "15"
    // goes on to its handler.
    if (name !== 'ai_ride_created' && named !== undefined && named !== this.rideId) {
      printD(`${name} for different ride: ${named}, current: ${this.rideId}`);
      return;
    }
    // A live_location without a ride id is still applied to the current ride; a cancel_ride
    // without one is not, since it would take the rider off the page.
    if (named === undefined && endingEvents.has(name)) return printD(`${name} names no ride: ignored`);
    // An event without a handler of its own, such as ride_end, only applies the ride it carries.
    const handler = this.handlers[name] ?? this.rideUpdate;
    handler(data);
  }

  private readonly handlers: Readonly<Record<string, (data: EventData) => void>> = {
    online_payment_received: (data) => {
      printD(`Online payment received for ride: ${data.rideId}`);
      this.pages.replace(RouteHelper.rideReviewScreen, data.rideId);
    },
    message_received: (data) => {
      if (data.message === undefined) return;
      // The sound plays on any page; the vibration is asked for only on the ride details page.
      soundAndVibrate(this.apiClient, this.isRideDetailsPage);
      this.messages.addEventMessage(data.message);
    },
    live_location: (data) => {
      const status = this.details.ride.status;
      // Positions count only while the ride on screen is underway, judged by the status held in
      // details, not by the event.
      if (!isUnderway(status)) return;
      this.map.updateDriverLocation(coordinate(data.latitude, data.longitude));
      this.details.updateDriverEta(data.etaMinutes);
    },
    // The id inside the nested bid wins over the event's separate bidId.
    bid_reject: (data) => this.details.removeBidById(data.bid?.id ?? data.bidId),
    cash_payment_received: (data) => {
      this.details.updatePaymentRequested(false);
      this.rideUpdate(data);
      soundAndVibrate(this.apiClient);
      // Copied now because rideId can change during the delay when an AI booking arrives; the
      // review must open for the ride that was paid.
      const id = this.rideId;
      // The page test comes first, so away from the details page no claim is made. A refused claim
      // schedules nothing.
      if (!this.isRideDetailsPage || !this.details.claimTerminalNav(id)) return;
      this.later(reviewDelayMs, () => this.toReview(id));
    },
    wallet_payment_success: (data) => {
      printD(`Wallet payment success for ride: ${data.rideId}`);
      this.details.updatePaymentRequested(false);
      this.rideUpdate(data);
      soundAndVibrate(this.apiClient);
      refreshWalletIfAvailable();
      const id = this.rideId;
      // The same order as for cash; the success message below also depends on the claim.
      if (!this.isRideDetailsPage || !this.details.claimTerminalNav(id)) return;
      CustomSnackBar.success(['Wallet payment successful']);
      this.later(walletReviewDelayMs, () => this.toReview(id));
    },
    wallet_payment: (data) => {
      printD(`Wallet payment event for ride: ${data.rideId}`);
      refreshWalletIfAvailable();
      CustomSnackBar.success(['Wallet updated']);
      this.rideUpdate(data);
    },
    ai_ride_created: (data) => {
      printD(`AI ride created: ${data.rideId}`);
      soundAndVibrate(this.apiClient);
      CustomSnackBar.success(['AI has booked your ride']);
      if (this.isRideDetailsPage) {
        // Set before loading, so events of the new ride pass the check in updateEvent while its
        // details are still on their way.
        this.rideId = data.rideId;
        void this.details.getRideDetails(data.rideId, false);
      } else {
        this.pages.open(RouteHelper.rideDetailsScreen, data.rideId);
      }
    },
    no_drivers_available: () => {
      printD(`No drivers available for ride ${this.rideId}`);
      // Guarded on its own, so a failing count update keeps neither the message nor the return to
      // the dashboard from happening.
      try {
        this.details.updateBidCount(true);
      } catch (error) {
        printE(error);
      }
      CustomSnackBar.error([noDriversMessage]);
      if (this.onRidePage()) this.pages.backToDashboard();
    },
    cancel_ride: (data) => {
      // The ride is updated whatever page is open; only the vibration, the message and the page
      // change depend on the page and the claim.
      this.rideUpdate(data);
      if (!this.onRidePage() || !this.details.claimTerminalNav(this.rideId)) return;
      void MyUtils.vibrate();
      CustomSnackBar.error(['The driver has canceled this ride']);
      this.pages.backToDashboard();
    },
    bid_accept: (data) => {
      this.rideUpdate(data);
      // A failure to dismiss the toasts is logged and the vibration still follows.
      try {
        toasts.dismissAll();
      } catch (error) {
        printE(error);
      }
      void MyUtils.vibrate();
    },
  };

  /**
   * Shared by the handlers and the fallback in updateEvent; an event without a ride object changes
   * nothing.
   */
  private readonly rideUpdate = (data: EventData): void => {
    if (data.ride !== undefined) this.details.applyEventRide(data.ride);
  };

  /** A bid of this ride while it takes bids; a late one (the ride has a driver) or another ride's is dropped. */
  private newBid(data: EventData): void {
    if (!this.details.takesBids) return printD(`bid after status ${this.details.ride.status ?? ''}: dropped`);
    const bid = data.bid;
    // Without a bid object there is nothing to list or pop up, so only the count is updated, and
    // only if the event names this ride.
    if (bid === undefined) {
      if (namedRideId(data) === this.rideId) this.details.updateBidCount(false);
      return;
    }
    // A bid that carries no ride id is dropped too, because undefined never equals rideId.
    if (bid.rideId !== this.rideId) return printD(`bid for ride ${bid.rideId ?? 'none'}: dropped`);
    soundAndVibrate(this.apiClient);
    // Entered in the details before the pop-up, which receives the same details object.
    this.details.addOrUpdateBid(bid);
    this.bidPopup(
      this.details,
      bid,
      this.details.currencySym,
      `${this.details.driverImagePath}/${bid.driver?.image ?? ''}`,
    );
  }

  /**
   * The message page counts as well, so a cancellation or a lack of drivers also leads from there
   * to the dashboard. The payment handlers ask for the details page alone.
   */
  private onRidePage(): boolean {
    const route = this.pages.currentRoute;
    return route === RouteHelper.rideDetailsScreen || route === RouteHelper.inboxMessageScreen;
  }

  /**
   * The route is read again when the delay ends: another event, such as online_payment_received,
   * may have opened the review page meanwhile.
   */
  private toReview(rideId: string): void {
    if (this.pages.currentRoute !== RouteHelper.rideReviewScreen) {
      this.pages.replace(RouteHelper.rideReviewScreen, rideId);
    }
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      // Removed before the step runs, so the set holds only timers that onClose can still cancel.
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }
}
