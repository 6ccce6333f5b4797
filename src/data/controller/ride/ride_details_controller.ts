/*
 * Holds what the ride page shows and carries out the rider's actions on it. Opening a ride loads
 * bids and details in parallel; later changes come from events, polls and the answers to the
 * rider's own requests, and views redraw whenever a change is announced. Accept, reject and
 * counter-offer share one busy mark, while cancel, SOS and review each have their own flag. An
 * accept with an unclear answer is settled by reading the ride again. Bid lists are replaced and
 * never edited in place, so an unchanged array means that nothing happened.
 */
import { hasDriver, movesBack, RideStatus, takesBids } from '@/core/helper/ride_status';
import { readRideId } from '@/core/helper/ride_id';
import { runGuarded } from '@/core/helper/guarded_action';
import { withinTimeout } from '@/core/helper/within_timeout';
import { MyUtils } from '@/data/helper/my_utils';
import { decimalOrZero, realToText } from '@/core/helper/number_text';
import { printD, printE, printX } from '@/core/helper/print';
import { isSafeExternalLink } from '@/core/helper/safe_external_link';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { toasts } from '@/platform/framework/overlay';
import { getUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { RideModel } from '@/data/model/global/app/ride_model';
import { UserReview } from '@/data/model/global/app/user_review_model';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { BidModel } from '@/data/model/global/bid/bid_model';
import { BidListResponseModel } from '@/data/model/global/bid/bid_list_response_model';
import { type LatLng, unsetPoint } from '@/data/model/global/map/lat_lng';
import {
  type RideDetailsData,
  RideDetailsResponseModel,
} from '@/data/model/global/ride/ride_details_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { textForm, type JsonObject, jsonKind } from '@/data/model/json/json_value';
import type { RideRepo } from '@/data/repo/ride_repo';
import {
  isSuccessStatus,
  judgedReply,
  messagesOr,
  readableReply,
  reportBroken,
} from '@/data/controller/reply_feedback';
import { noBid, runBidOperation } from '@/data/controller/ride_bid/bid_operation';

/** What the ride page's map does with a loaded ride. */
export interface RideMapLoader {
  /**
   * Called after each details answer that is applied, quiet reloads included. A rejection is only
   * logged, so a failing map doesn't disturb the ride.
   */
  loadMap(pickup: LatLng, destination: LatLng): Promise<void>;
}

/** The texts the ride's sheets type into. */
export type RideText = 'cancelReason' | 'sosMessage' | 'review' | 'tips' | 'counterAmount' | 'counterMessage';

/** Answers to an accept that leave open whether the server assigned the driver. */
const unclearRemarks: ReadonlySet<string> = new Set(['active_ride', 'running_ride', 'not_found']);
/**
 * The pause falls between attempts, so three of them cost two pauses, 4 s plus the time of the
 * requests.
 */
const verifyAttempts = 3;
const verifyPauseMs = 2000;
const positionTimeoutMs = 8000;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
/**
 * A missing id can also arrive as the text 'null'. Bids without a usable id can't be told apart,
 * so they must never be matched with each other by id.
 */
const usableId = (id: string | undefined): id is string => id !== undefined && id !== '' && id !== 'null';
/**
 * Compares what toJson writes: a field that toJson leaves out can change without the bid counting
 * as changed, and its view would then not be redrawn.
 */
const sameBid = (held: BidModel, bid: BidModel) =>
  held === bid || JSON.stringify(held.toJson()) === JSON.stringify(bid.toJson());
const keptError = (messages: readonly string[]) => CustomSnackBar.error(messages, { dismissAll: false });

/** The state of the one ride that the ride page shows, changed by the rider, the events and the poller. */
export class RideDetailsController extends Controller {
  ride = new RideModel({ id: '-1' });
  /**
   * The id the page was opened for, while `ride.id` belongs to the ride last received. Both are
   * '-1' until a ride is known.
   */
  rideId = '-1';
  currency = '';
  currencySym = '';
  isLoading = true;
  isPaymentRequested = false;
  pickupLatLng: LatLng = unsetPoint;
  destinationLatLng: LatLng = unsetPoint;
  serviceImage = '';
  driverImagePath = '';
  driverTotalCompletedRide = '';
  tipsList: string[] = [];
  etaMinutes: number | undefined;
  tips = '';
  /**
   * Raised by updateRide and left standing through later updates until acknowledgePickupTransition
   * lowers it.
   */
  isPickupTransition = false;
  liveBids: BidModel[] = [];
  /**
   * Can exceed the length of liveBids, since bids without a usable id are counted but not listed.
   * Each new list sets it back to the list's length.
   */
  totalBids = 0;
  private claimedRideId: string | undefined;
  isAcceptLoading = false;
  /**
   * The id of the bid being worked on, or noBid. It is shared by accept, reject and counter-offer,
   * so one of them at a time can run.
   */
  busyBidId = noBid;
  isRejectLoading = false;
  sosMessage = '';
  isSosLoading = false;
  isCancelLoading = false;
  cancelReason = '';
  rating = 0;
  review = '';
  isReviewLoading = false;
  isCounterLoading = false;
  counterAmount = '';
  counterMessage = '';

  constructor(
    readonly rideRepo: RideRepo,
    readonly mapController: RideMapLoader,
  ) {
    super();
  }

  get isAiBooked(): boolean {
    return this.ride.isAiBooked === '1';
  }

  async initialData(rideId: string): Promise<void> {
    this.readCurrency();
    this.rideId = rideId;
    this.totalBids = 0;
    this.liveBids = [];
    this.cancelReason = '';
    this.isLoading = true;
    this.isPaymentRequested = false;
    this.tipsList = this.rideRepo.apiClient.getTipsList();
    this.update();
    // Both loads handle their own failures, so a broken answer to one doesn't cut the other short.
    await Promise.all([this.getRideBidList(rideId), this.getRideDetails(rideId)]);
    // getRideDetails has cleared the flag already, perhaps before the bids were in; this update
    // marks the point where both are done.
    this.isLoading = false;
    this.update();
  }

  /**
   * Reports no result: a failed load leaves the held ride as it was, and callers look at
   * `this.ride`. With `silentErrors` nothing is shown to the rider.
   */
  async getRideDetails(rideId: string, shouldLoading = true, silentErrors = false): Promise<void> {
    this.readCurrency();
    this.rideId = rideId;
    this.isLoading = shouldLoading;
    this.update();
    try {
      const answer = await this.rideRepo.getRideDetails(rideId);
      if (answer.statusCode !== 200) {
        if (!silentErrors) CustomSnackBar.error([answer.message]);
      } else {
        const model = RideDetailsResponseModel.fromJson(answer.decodedBody());
        if (isSuccessStatus(model.status)) this.applyDetails(model.data);
        else if (!silentErrors) CustomSnackBar.error(model.message ?? []);
      }
    } catch (error) {
      printE(error);
      if (!silentErrors) CustomSnackBar.error(['Something went wrong']);
    }
    this.isLoading = false;
    this.update();
  }

  async getRideBidList(rideId: string): Promise<void> {
    try {
      const answer = await this.rideRepo.getRideBidList(rideId);
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
        return;
      }
      const model = BidListResponseModel.fromJson(answer.decodedBody());
      if (!isSuccessStatus(model.status)) {
        CustomSnackBar.error(messagesOr(model.message ?? [], ''));
        return;
      }
      // Takes the server's list as the whole truth, unlike mergeBids: a bid missing from it
      // disappears, and an answer without bids empties the list.
      this.setLiveBids(model.data?.bids ?? []);
    } catch (error) {
      printE(error);
      CustomSnackBar.error([]);
    }
  }

  /** Refused once the ride has a driver (a late pop-up, a replayed bid): the ride is no longer for offer. */
  acceptBid(bidId: string, onSuccess?: () => void): Promise<void> {
    if (this.refusesBids('accept')) return Promise.resolve();
    return runBidOperation(this, 'isAcceptLoading', bidId, async () => {
      try {
        const answer = await this.rideRepo.acceptBid(bidId);
        // A failed answer doesn't prove a failed accept, as the server may have assigned the
        // driver before the answer was lost. The `await` keeps errors of the re-check inside this
        // try.
        if (answer.statusCode !== 200) return await this.confirmAcceptOr(onSuccess, [answer.message]);
        const model = RideDetailsResponseModel.fromJson(answer.decodedBody());
        if (isSuccessStatus(model.status)) return await this.onAcceptAnswered(model.data?.ride, onSuccess);
        const messages = model.message ?? [];
        // 'not_found' in any letter case leads to the re-check; a remark outside the set, such as
        // 'validation_error', is final and shown at once.
        if (unclearRemarks.has((model.remark ?? '').toLowerCase())) {
          await this.confirmAcceptOr(onSuccess, messages);
        } else {
          keptError(messages);
        }
      } catch (error) {
        // An answer it cannot read: the ride is asked, and "Something went wrong" shows unless it has a driver.
        printE(error);
        await this.confirmAcceptOr(onSuccess, []);
      }
    });
  }

  /** Whether the server shows the ride with a driver now, asked up to three times 2 s apart. */
  async verifyRideStateAfterAccept(): Promise<boolean> {
    const id = this.bestRideId();
    // With no id to ask for, no request is sent and the accept stays unconfirmed.
    if (id === '') return false;
    for (let attempt = 1; attempt <= verifyAttempts; attempt += 1) {
      // Skipped on the first attempt, so with quick answers the ride is read at 0, 2 and 4 s.
      if (attempt > 1) await wait(verifyPauseMs);
      try {
        await this.getRideDetails(id, false, true);
        // Judges the ride that the reload has just stored. Any status with a driver will do, even
        // a finished ride; pending and canceled don't count.
        if (hasDriver(this.ride.status)) return true;
      } catch (error) {
        printE(error);
      }
    }
    return false;
  }

  rejectBid(bidId: string, onSuccess?: () => void): Promise<void> {
    return runBidOperation(this, 'isRejectLoading', bidId, async () => {
      const answer = await this.rideRepo.rejectBid(bidId);
      if (answer.statusCode !== 200) return keptError([answer.message]);
      const model = RideDetailsResponseModel.fromJson(answer.decodedBody());
      if (!isSuccessStatus(model.status)) return keptError(model.message ?? []);
      // Takes the bid off the page at once; the list read next from the server then has the last
      // word.
      this.removeBidById(bidId);
      await this.getRideBidList(this.ride.id ?? '');
      onSuccess?.();
    });
  }

  /** The counter-offer typed into the sheet, for the bid: sent only with an amount. Whether it was sent. */
  submitCounterOffer(bid: BidModel, onSent: () => void): boolean {
    const amount = this.counterAmount.trim();
    if (amount === '') return false;
    // Not awaited, so the sheet gets its answer immediately. onSent follows only after a
    // successful reply and the reload of the bids.
    void this.sendCounterOffer(amount, bid.id ?? '', this.counterMessage.trim(), onSent);
    return true;
  }

  sendCounterOffer(amount: string, bidId: string, message: string, onDone: () => void): Promise<void> {
    if (this.refusesBids('counter')) return Promise.resolve();
    return runBidOperation(this, 'isCounterLoading', bidId, async () => {
      const answer = await this.rideRepo.sendCounterOffer(amount, bidId, message);
      // Undefined ends the operation here, with the typed amount and message still in place for
      // another try.
      const model = judgedReply(answer, 'Something went wrong');
      if (model === undefined) return;
      this.counterAmount = '';
      this.counterMessage = '';
      // Reloaded before onDone, so whoever closes the sheet there already has the server's list
      // behind it.
      await this.getRideBidList(this.ride.id ?? '');
      onDone();
      CustomSnackBar.success(messagesOr(model.message ?? [], 'Counter offer sent'));
    });
  }

  async cancelRide(): Promise<void> {
    const outcome = await runGuarded(this, 'isCancelLoading', async () => {
      const answer = await this.rideRepo.cancelRide(this.ride.id ?? '', this.cancelReason);
      const model = judgedReply(answer, 'Error');
      if (model === undefined) return;
      // The ride is read back before the page is left, so that the state already shows the
      // cancellation.
      await this.getRideDetails(this.rideId, false);
      appNavigator.back();
      CustomSnackBar.success(messagesOr(model.message ?? [], 'Success'));
    });
    // Errors thrown inside the guarded part end up here, for example an id that can't form a path
    // or a body that can't be read.
    reportBroken(outcome);
  }

  async sos(): Promise<void> {
    await runGuarded(this, 'isSosLoading', async () => {
      try {
        // Looked up inside the guard: a second tap during the wait for a position is ignored and
        // sends no second alert.
        const point = await this.sosPosition();
        const answer = await this.rideRepo.sos(this.ride.id ?? '', point, this.sosMessage);
        const model = judgedReply(answer, 'Error');
        if (model === undefined) return;
        this.sosMessage = '';
        // Shown before the link is tried. openWhatsappLink handles a failing launch itself, so an
        // alert that was sent isn't reported as failed.
        CustomSnackBar.success(messagesOr(model.message ?? [], 'SOS sent'));
        await openWhatsappLink(answer);
      } catch (error) {
        printE(error);
        CustomSnackBar.error(['Could not send SOS. Please try again.']);
      }
    });
  }

  async reviewRide(rideId: string): Promise<void> {
    const outcome = await runGuarded(this, 'isReviewLoading', async () => {
      // Fixed once, so the ride keeps the very text that was sent (4 becomes '4.0') although
      // `rating` is reset below.
      const ratingText = realToText(this.rating);
      const answer = await this.rideRepo.reviewRide(ratingText, this.review, rideId);
      if (answer.statusCode !== 200) return CustomSnackBar.error([answer.message]);
      const model = readableReply(answer, AuthorizationResponseModel.fromJson);
      if (model === undefined) return;
      const stored = isSuccessStatus(model.status);
      // An earlier review counts as done and not as an error: the sheet closes as after a success,
      // but the typed text isn't put on the ride.
      if (!stored && model.remark !== 'already_reviewed') {
        return CustomSnackBar.error(messagesOr(model.message ?? [], 'Something went wrong'));
      }
      // "already_reviewed": the server kept the earlier review, so the ride is read back instead.
      if (stored) this.ride.driverReview = new UserReview({ rating: ratingText, review: this.review });
      this.review = '';
      this.rating = 0;
      this.update();
      appNavigator.back();
      // Runs after the sheet has closed, and quietly: the rider has nothing left to do about a
      // failure.
      if (!stored) await this.getRideDetails(rideId, false, true);
    });
    reportBroken(outcome);
  }

  updateRating(value: number): void {
    this.rating = value;
    this.update();
  }

  /** Keeps a typed text; the sheet showing it holds its own copy, so nothing is announced. */
  setText(field: RideText, text: string): void {
    this[field] = text;
  }

  updateTips(text: string): void {
    this.tips = text;
    this.update();
  }

  updatePaymentRequested(isRequested = true): void {
    this.isPaymentRequested = isRequested;
    this.update();
  }

  acknowledgePickupTransition(): void {
    this.isPickupTransition = false;
  }

  updateDriverEta(minutes: number | undefined): void {
    // An equal value, undefined included, causes no redraw; location events may repeat the same
    // minutes.
    if (minutes === this.etaMinutes) return;
    this.etaMinutes = minutes;
    this.update();
  }

  updateRide(ride: RideModel): void {
    // Read before the ride is replaced, or the step from '2' to '3' couldn't be seen. A jump from
    // '0' to '3' doesn't raise the mark.
    const previousStatus = this.ride.status;
    this.ride = ride;
    if (previousStatus === RideStatus.active && ride.status === RideStatus.running)
      this.isPickupTransition = true;
    this.update();
    printD(`Updated ride: ${ride.id ?? ''} status ${ride.status ?? ''}`);
  }

  /**
   * A ride an event carries: taken only when it is the page's ride and does not move the shown status back
   * (a late "pick_up" after "ride_end"); only the server's own answers may set an earlier status.
   */
  applyEventRide(ride: RideModel): void {
    // Compared with the page's id and not with `ride.id`, which still belongs to the earlier ride
    // until the details are in.
    if (ride.id !== this.rideId) return printD(`event ride ${ride.id ?? 'none'} is not ${this.rideId}`);
    if (movesBack(this.ride.status, ride.status)) {
      return printD(`event status ${ride.status ?? ''} after ${this.ride.status ?? ''} ignored`);
    }
    this.updateRide(ride);
  }

  /** Whether the ride still takes bids: pending, or its status not yet read. */
  get takesBids(): boolean {
    return takesBids(this.ride.status);
  }

  addOrUpdateBid(bid: BidModel): void {
    this.mergeBids([bid]);
  }

  /**
   * Adds the new bids (first) and replaces the changed ones, in one change. A bid the page already holds as it
   * is keeps its object, so its views are not drawn again; a bid without a usable id only counts.
   */
  mergeBids(bids: readonly BidModel[]): void {
    // Starts as the held array itself; a new array appears only with the first real change, and
    // the comparison after the loop relies on that.
    let merged = this.liveBids;
    for (const bid of bids) {
      if (!usableId(bid.id)) {
        this.updateBidCount(false);
        continue;
      }
      const index = merged.findIndex((live) => live.id === bid.id);
      // Each new bid goes in front of the previous one: merging '1' and then '2' into an empty
      // list gives '2', '1'.
      if (index < 0) merged = [bid, ...merged];
      else if (!sameBid(merged[index], bid)) merged = merged.with(index, bid);
    }
    if (merged === this.liveBids) return;
    this.setLiveBids(merged);
    printD(`live bids: ${this.liveBids.length}`);
  }

  removeBidById(id: string | undefined): void {
    const remaining = usableId(id) ? this.liveBids.filter((bid) => bid.id !== id) : this.liveBids;
    // Nothing was taken out, so only the count drops by one: the bid may have been counted without
    // being listed.
    if (remaining.length === this.liveBids.length) return this.updateBidCount(true);
    this.setLiveBids(remaining);
  }

  /** Drops the live bids that the server no longer lists; bids without a usable id stay. */
  reconcileBidsWithServer(ids: readonly string[]): void {
    // Unusable ids are left out on both sides. An empty server list therefore drops every bid with
    // a usable id and none of the others.
    const known = new Set(ids.filter(usableId));
    const remaining = this.liveBids.filter((bid) => !usableId(bid.id) || known.has(bid.id));
    if (remaining.length !== this.liveBids.length) this.setLiveBids(remaining);
  }

  updateBidCount(remove: boolean): void {
    this.totalBids = remove ? Math.max(0, this.totalBids - 1) : this.totalBids + 1;
    this.update();
    printD(`update total bids ${this.totalBids}`);
  }

  /** True only for the first claim of a ride id in a row: one navigation away per finished ride. */
  claimTerminalNav(rideId: string): boolean {
    // Remembers one id: claiming 12, 12, 13, 12 gives true, false, true, true.
    if (this.claimedRideId === rideId) return false;
    this.claimedRideId = rideId;
    return true;
  }

  private refusesBids(operation: string): boolean {
    if (this.takesBids) return false;
    printE(`${operation} refused: ride ${this.rideId} is in status ${this.ride.status ?? ''}`);
    return true;
  }

  /** The list as given, but a bid the page already holds as it is keeps its object (its views stay as drawn). */
  private setLiveBids(bids: readonly BidModel[]): void {
    // Bids without a usable id can share a key here, and the last one wins. The sameBid check
    // still prevents one bid from standing in for a different one.
    const held = new Map(this.liveBids.map((bid) => [bid.id, bid]));
    this.liveBids = bids.map((bid) => {
      const kept = held.get(bid.id);
      return kept !== undefined && sameBid(kept, bid) ? kept : bid;
    });
    this.totalBids = bids.length;
    this.update();
  }

  private readCurrency(): void {
    this.currency = this.rideRepo.apiClient.getCurrency();
    this.currencySym = this.rideRepo.apiClient.getCurrency({ isSymbol: true });
  }

  private applyDetails(data: RideDetailsData | undefined): void {
    const ride = data?.ride;
    // An answer without a ride leaves the held ride and both points alone; only the image paths
    // are rebuilt.
    if (ride !== undefined) {
      // Set directly and not through updateRide, so a reload never raises the pick-up mark and may
      // take the status back to an earlier one.
      this.ride = ride;
      this.driverTotalCompletedRide = data?.driverTotalRide ?? '';
      this.pickupLatLng = pointOf(ride.pickupLatitude, ride.pickupLongitude);
      this.destinationLatLng = pointOf(ride.destinationLatitude, ride.destinationLongitude);
    }
    this.serviceImage = `${deploymentSettings.siteBaseUrl}${data?.serviceImagePath ?? ''}`;
    this.driverImagePath = `${deploymentSettings.siteBaseUrl}${data?.driverImagePath ?? ''}`;
    printX(
      `pickup ${JSON.stringify(this.pickupLatLng)} destination ${JSON.stringify(this.destinationLatLng)}`,
    );
    this.update();
    this.mapController.loadMap(this.pickupLatLng, this.destinationLatLng).catch(printE);
  }

  private async onAcceptAnswered(ride: RideModel | undefined, onSuccess?: () => void): Promise<void> {
    if (ride !== undefined) {
      // The page's id is replaced only when it can't be read as a ride id; otherwise the page
      // stays with the ride it was opened for.
      if (readRideId(this.rideId) === undefined && (ride.id ?? '') !== '') this.rideId = ride.id ?? '';
      this.updateRide(ride);
    }
    // Comes before the reload, so the pop-ups close right away. The reload is silent because its
    // failure says nothing about the accept.
    this.onAcceptConfirmed(onSuccess);
    const id = this.bestRideId();
    if (id !== '') await this.getRideDetails(id, false, true);
  }

  /** After an unclear accept: confirmed when the server shows a driver, else the messages (if any). */
  private async confirmAcceptOr(onSuccess: (() => void) | undefined, messages: readonly string[]) {
    // A confirmed re-check has already stored the fresh ride, so no further reload follows as it
    // does in onAcceptAnswered.
    if (await this.verifyRideStateAfterAccept()) this.onAcceptConfirmed(onSuccess);
    else keptError(messages);
  }

  private onAcceptConfirmed(onSuccess?: () => void): void {
    // Caught separately, so that trouble with the pop-ups can't keep onSuccess from running after
    // an accept that worked.
    try {
      toasts.dismissAll();
    } catch (error) {
      printE(error);
    }
    onSuccess?.();
  }

  private bestRideId(): string {
    // The page's id goes first, then the held ride's; the empty text tells callers not to send a
    // request.
    return readRideId(this.rideId) ?? readRideId(this.ride.id) ?? '';
  }

  /** The device position within 8 s, else the ride's pickup point. */
  private async sosPosition(): Promise<LatLng> {
    try {
      // Caps how long a slow position can delay the alert. A timeout, like a refusal, continues
      // with the pickup point and doesn't end the SOS.
      const position = await withinTimeout(MyUtils.getCurrentPosition(), positionTimeoutMs);
      return { latitude: position.latitude, longitude: position.longitude };
    } catch (error) {
      printE(error);
      return pointOf(this.ride.pickupLatitude, this.ride.pickupLongitude);
    }
  }
}

function pointOf(latitude: string | undefined, longitude: string | undefined): LatLng {
  // Each coordinate is read by itself: '6.5' with 'x' gives 6.5 and 0, not a rejected point.
  return { latitude: decimalOrZero(latitude), longitude: decimalOrZero(longitude) };
}

/** Opens the answer's `whatsapp_url` when it is an https or whatsapp address; other schemes are refused. */
async function openWhatsappLink(answer: ResponseModel): Promise<void> {
  const body = answer.decodedBody();
  // The body may have any shape, so each level is checked before it is read. A missing, null or
  // empty link ends quietly, because an SOS answer needn't have one.
  const data = jsonKind(body) === 'object' ? (body as JsonObject).data : undefined;
  const raw =
    data !== undefined && jsonKind(data) === 'object' ? (data as JsonObject).whatsapp_url : undefined;
  const address = raw === undefined || raw === null ? '' : textForm(raw);
  if (address === '') return;
  if (!isSafeExternalLink(address)) {
    printE('SOS link refused: not an https or whatsapp address');
    return;
  }
  try {
    await getUrlLauncher().launch(address);
  } catch (error) {
    // Logged only: the alert is already out, and an error raised here would make sos report it as
    // not sent.
    printE(`SOS whatsapp launch failed: ${String(error)}`);
  }
}
