/*
 * Asks the server for the current ride again and again, one request at a time, and passes
 * differences on to the details controller. `start` polls at once, and each `_sync` schedules its
 * successor when it ends, so the interval runs from the answer and not from the request.
 * `_reconcile` compares the answer with the last status and bid signature, and a ride that has
 * newly finished goes on to `_navigateOnTerminal`. Pausing stops the timer but lets an open
 * request finish, while closing is permanent.
 */
import { isFinished, isLive, RideStatus } from '@/core/helper/ride_status';
import { MyUtils } from '@/data/helper/my_utils';
import { printD, printE } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { getAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { RideModel } from '@/data/model/global/app/ride_model';
import type { BidModel } from '@/data/model/global/bid/bid_model';
import { type RideSyncData, RideSyncResponseModel } from '@/data/model/global/ride/ride_sync_response_model';
import type { RideRepo } from '@/data/repo/ride_repo';
import type { RideDetailsController } from './ride_details_controller';
import { backToDashboard } from './ride_navigation';

const pendingIntervalMs = 3500;
const activeIntervalMs = 5000;
const reviewDelayMs = 300;
/** `canceled_user_type` of a ride that the driver canceled. */
const canceledByDriver = '1';

/** The same bids in any order give the same text; a changed counter amount or update time changes it. */
export function bidSignature(bids: readonly BidModel[]): string {
  // `map` builds a new array, so the sort leaves the caller's bids in their order. Bids 7 and 3
  // give the same text as 3 and 7.
  return bids
    .map((bid) => `${bid.id ?? ''}:${bid.updatedAt ?? ''}:${bid.counterAmount ?? ''}`)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .join('|');
}

/**
 * An unknown status gets the longer interval, as only a pending ride is polled every 3500 ms.
 */
export function intervalFor(status: string | undefined): number {
  return status === RideStatus.pending ? pendingIntervalMs : activeIntervalMs;
}

/**
 * The ride page's fallback for lost events: polls the rider's current ride while the page is open and
 * the app in the foreground, applies only what changed, and leaves the page once at the ride's end.
 */
export class RideSyncService extends Controller {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Kept apart from the poll timer, because polling stops at the ride's end while the review is
   * still waiting to open.
   */
  private reviewTimer: ReturnType<typeof setTimeout> | undefined;
  private isActive = true;
  private isInFlight = false;
  private isClosed = false;
  /**
   * Undefined means nothing has been applied yet, so the next answer for this ride counts as
   * changed.
   */
  private lastStatus: string | undefined;
  /**
   * Undefined equals no signature, so the first answer is reconciled even if it lists no bids.
   */
  private lastBidSignature: string | undefined;
  private unbindLifecycle: (() => void) | undefined;

  constructor(
    readonly rideRepo: RideRepo,
    readonly rideDetails: RideDetailsController,
  ) {
    super();
  }

  override onInit(): void {
    this.unbindLifecycle = getAppLifecycle().onActiveChange((active) =>
      active ? this.start() : this.pause(),
    );
  }

  /**
   * Unbinds first, so no lifecycle change can start polling again, and drops a review that was
   * about to open.
   */
  override onClose(): void {
    this.unbindLifecycle?.();
    this.stop();
    clearTimeout(this.reviewTimer);
    this.isActive = false;
    this.isClosed = true;
  }

  /**
   * Also serves as resume after a pause. It polls at once instead of waiting out an interval, as
   * events may have been missed in the background.
   */
  start(): void {
    if (this.isClosed) return;
    this.isActive = true;
    this._scheduleNext(true);
  }

  pause(): void {
    this.isActive = false;
    this.stop();
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  _scheduleNext(immediate = false): void {
    // Clearing the old timer first keeps at most one pending, however often this is called.
    this.stop();
    if (!this.isActive) return;
    const status = this.rideDetails.ride.status;
    // An undefined status still polls, since the first answer is what supplies it; a known status
    // that is not live ends the chain.
    if (status !== undefined && !isLive(status)) return;
    if (immediate) {
      void this._sync();
      return;
    }
    this.timer = setTimeout(() => void this._sync(), intervalFor(status));
  }

  async _sync(): Promise<void> {
    if (!this.isActive) return;
    // Another poll is waiting for its answer, so this one only sets a timer and sends nothing.
    if (this.isInFlight) return this._scheduleNext();
    this.isInFlight = true;
    try {
      const answer = await this.rideRepo.getRideSync();
      if (answer.statusCode === 200) {
        const model = RideSyncResponseModel.fromJson(answer.decodedBody());
        if (model.status === 'success' && model.data !== undefined) this._reconcile(model.data);
      }
    } catch (error) {
      printE(`RideSync poll error: ${String(error)}`);
    }
    // Reset after failures too, because the catch swallows them; left set, it would turn every
    // later poll into a mere re-arming of the timer.
    this.isInFlight = false;
    if (this.isClosed) return;
    // Reads the status after the answer was applied, so a ride that has just finished is not
    // polled again.
    if (isFinished(this.rideDetails.ride.status)) this.stop();
    else this._scheduleNext();
  }

  _reconcile(data: RideSyncData): void {
    const ride = data.ride;
    if (ride === undefined) {
      this.lastStatus = undefined;
      this.lastBidSignature = undefined;
      this.stop();
      return;
    }
    // The rider's current ride may be another one than this page shows (a history page): leave it alone.
    if (ride.id !== this.rideDetails.rideId) {
      printD(`Sync answer for ride ${ride.id ?? ''}, page shows ${this.rideDetails.rideId}`);
      return;
    }
    const bids = data.bids ?? [];
    const status = ride.status;
    const signature = bidSignature(bids);
    // The status alone decides whether the ride is applied; bids are compared separately below, so
    // either can change without the other.
    const statusChanged = this.lastStatus === undefined || status !== this.lastStatus;
    if (statusChanged) {
      this.rideDetails.updateRide(ride);
      this.lastStatus = status;
    }
    if (signature !== this.lastBidSignature) {
      this.rideDetails.mergeBids(bids);
      // Merging takes in new and changed bids, and this step removes those the server no longer
      // lists. Bids without an id are left out of the list of ids to keep.
      this.rideDetails.reconcileBidsWithServer(bids.map((bid) => bid.id ?? '').filter((id) => id !== ''));
      this.lastBidSignature = signature;
    }
    // Runs after the ride is applied, and only on the change of status, so a repeated finished
    // answer does not navigate again.
    if (statusChanged && isFinished(status)) this._navigateOnTerminal(ride);
  }

  _navigateOnTerminal(ride: RideModel): void {
    // Checked before the claim, so a ride that ends under another page, such as the chat, does not
    // use the claim up.
    if (appNavigator.currentRoute !== RouteHelper.rideDetailsScreen) return;
    const id = ride.id ?? '';
    // The claim is granted once per ride and shared with the event handlers, so whichever sees the
    // end first does the navigating.
    if (!this.rideDetails.claimTerminalNav(id)) return;
    if (ride.status === RideStatus.completed) {
      this.reviewTimer = setTimeout(() => {
        // Looks at the route again, since the review may have been opened during the 300 ms wait.
        if (appNavigator.currentRoute !== RouteHelper.rideReviewScreen) {
          appNavigator.offNamed(RouteHelper.rideReviewScreen, id);
        }
      }, reviewDelayMs);
      return;
    }
    // After the rider's own cancellation the page still closes, without the driver notice.
    if (ride.canceledUserType === canceledByDriver) {
      void MyUtils.vibrate();
      CustomSnackBar.error(['The driver has canceled this ride']);
    }
    backToDashboard();
  }
}
