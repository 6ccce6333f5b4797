import { printE } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { RideModel } from '@/data/model/global/app/ride_model';
import type { BidModel } from '@/data/model/global/bid/bid_model';
import { BidListResponseModel } from '@/data/model/global/bid/bid_list_response_model';
import type { RideRepo } from '@/data/repo/ride_repo';
import { isSuccessStatus, judgedReply, messagesOr } from '@/data/controller/reply_feedback';
import { noBid, runBidOperation } from './bid_operation';
import { type CounterOfferBounds, counterOfferBounds, wholeAmountText } from './counter_offer_bounds';

const fallback = 'Something went wrong';

/** What the ride page under the list already shows of the same ride: the list opens with it, then reloads. */
export interface ShownBids {
  ride: RideModel;
  bids: readonly BidModel[];
  driverImagePath: string;
}

/**
 * The loaded bids in the order the list shows them already, so a reload does not shuffle the cards under the
 * rider's finger; bids it did not show come first, as a new bid does on the ride page.
 */
function keepShownOrder(loaded: readonly BidModel[], shown: readonly BidModel[]): BidModel[] {
  const place = new Map(shown.map((bid, index) => [bid.id, index]));
  const unseen = loaded.filter((bid) => !place.has(bid.id));
  const seen = loaded.filter((bid) => place.has(bid.id));
  seen.sort((a, b) => (place.get(a.id) ?? 0) - (place.get(b.id) ?? 0));
  return [...unseen, ...seen];
}

/** All drivers' bids on one pending ride: accept, reject or counter each. */
export class RideBidListController extends Controller {
  bids: BidModel[] = [];
  ride = new RideModel({ id: '-1' });
  rideId = '-1';
  currencySym = '';
  distanceUnit = '1';
  driverImagePath = '';
  isLoading = false;
  isAcceptLoading = false;
  isRejectLoading = false;
  isCounterLoading = false;
  busyBidId = noBid;

  constructor(
    private readonly rideRepo: RideRepo,
    shown?: ShownBids,
  ) {
    super();
    this.currencySym = rideRepo.apiClient.getCurrency({ isSymbol: true });
    this.distanceUnit = rideRepo.apiClient.getDistanceUnit();
    if (shown === undefined || shown.bids.length === 0) return;
    this.bids = [...shown.bids];
    this.ride = shown.ride;
    this.driverImagePath = shown.driverImagePath;
  }

  /** Loads the ride's bids; placeholders show only while the list has none to show. */
  initialData(rideId: string): void {
    this.rideId = rideId;
    void this.getRideBidList(rideId, this.bids.length === 0);
  }

  /** Pull to refresh: the page's own ride, also when no load has succeeded yet. */
  refresh(): Promise<void> {
    return this.getRideBidList(this.rideId, false);
  }

  async getRideBidList(rideId: string, isShouldLoading = true): Promise<void> {
    this.isLoading = isShouldLoading;
    this.update();
    try {
      const answer = await this.rideRepo.getRideBidList(rideId);
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
      } else {
        const model = BidListResponseModel.fromJson(answer.decodedBody());
        this.driverImagePath = `${deploymentSettings.siteBaseUrl}${model.data?.driverImagePath ?? 'null'}/`;
        if (isSuccessStatus(model.status)) {
          this.bids = keepShownOrder(model.data?.bids ?? [], this.bids);
          this.ride = model.data?.ride ?? new RideModel({ id: '-1' });
          this.update();
        } else {
          CustomSnackBar.error(messagesOr(model.message ?? [], fallback));
        }
      }
    } catch (error) {
      printE(error);
      CustomSnackBar.error([]);
    }
    this.isLoading = false;
    this.update();
  }

  acceptBid(bidId: string, rideId: string): Promise<void> {
    return runBidOperation(this, 'isAcceptLoading', bidId, async () => {
      if (judgedReply(await this.rideRepo.acceptBid(bidId), fallback) === undefined) return;
      const below = appNavigator.pages().at(-2)?.name;
      if (below === RouteHelper.rideDetailsScreen) appNavigator.back(true);
      else appNavigator.offNamed(RouteHelper.rideDetailsScreen, rideId);
    });
  }

  rejectBid(bidId: string): Promise<void> {
    return runBidOperation(this, 'isRejectLoading', bidId, async () => {
      const model = judgedReply(await this.rideRepo.rejectBid(bidId), fallback);
      if (model === undefined) return;
      this.bids = [];
      this.update();
      void this.getRideBidList(this.rideId);
      CustomSnackBar.success(messagesOr(model.message ?? [], 'Success'));
    });
  }

  /** The range the rider may counter this list's ride within. */
  get counterBounds(): CounterOfferBounds {
    return counterOfferBounds(this.ride);
  }

  /** The counter-offer sheet's pick for a bid: sent as a whole number, the message trimmed. */
  submitCounterOffer(bid: BidModel, amount: number, message: string): Promise<void> {
    return this.sendCounterOffer(wholeAmountText(amount), bid.id ?? '', message.trim());
  }

  async sendCounterOffer(amount: string, bidId: string, message: string): Promise<void> {
    await runBidOperation(this, 'isCounterLoading', bidId, async () => {
      const model = judgedReply(await this.rideRepo.sendCounterOffer(amount, bidId, message), fallback);
      if (model === undefined) return;
      await this.getRideBidList(this.rideId, false);
      CustomSnackBar.success(messagesOr(model.message ?? [], 'Counter offer sent'));
    });
  }
}
