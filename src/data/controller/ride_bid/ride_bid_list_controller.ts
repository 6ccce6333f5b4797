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
import { type CounterOfferBounds, counterOfferBounds, wholeAmountText } from './counter_offer_bounds';

type BidFlag = 'isAcceptLoading' | 'isRejectLoading' | 'isCounterLoading';

const noBid = '-1';
const fallback = 'Something went wrong';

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

  constructor(private readonly rideRepo: RideRepo) {
    super();
  }

  initialData(rideId: string): void {
    this.currencySym = this.rideRepo.apiClient.getCurrency({ isSymbol: true });
    this.distanceUnit = this.rideRepo.apiClient.getDistanceUnit();
    this.rideId = rideId;
    this.update();
    void this.getRideBidList(rideId);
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
          this.bids = [...(model.data?.bids ?? [])];
          this.ride = model.data?.ride ?? new RideModel({ id: '-1' });
          this.update();
        } else {
          CustomSnackBar.error(messagesOr(model.message ?? [], fallback));
        }
      }
    } catch (error) {
      printE(error);
    }
    this.isLoading = false;
    this.update();
  }

  acceptBid(bidId: string, rideId: string): Promise<void> {
    return this.bidOperation('isAcceptLoading', bidId, async () => {
      if (judgedReply(await this.rideRepo.acceptBid(bidId), fallback) === undefined) return;
      const below = appNavigator.pages().at(-2)?.name;
      if (below === RouteHelper.rideDetailsScreen) appNavigator.back(true);
      else appNavigator.offNamed(RouteHelper.rideDetailsScreen, rideId);
    });
  }

  rejectBid(bidId: string): Promise<void> {
    return this.bidOperation('isRejectLoading', bidId, async () => {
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

  /** A second counter-offer while one is being sent is ignored (its flag is set before the first await). */
  async sendCounterOffer(amount: string, bidId: string, message: string): Promise<void> {
    if (this.isCounterLoading) return;
    await this.bidOperation('isCounterLoading', bidId, async () => {
      const model = judgedReply(await this.rideRepo.sendCounterOffer(amount, bidId, message), fallback);
      if (model === undefined) return;
      await this.getRideBidList(this.rideId, false);
      CustomSnackBar.success(messagesOr(model.message ?? [], 'Counter offer sent'));
    });
  }

  /**
   * The flag and the busy bid drive the spinners and are reset whatever the outcome; they refuse no second
   * start (the counter-offer checks its flag itself).
   */
  private async bidOperation(flag: BidFlag, bidId: string, operation: () => Promise<void>): Promise<void> {
    this.busyBidId = bidId;
    this[flag] = true;
    this.update();
    try {
      await operation();
    } catch (error) {
      printE(error);
    } finally {
      this[flag] = false;
      this.busyBidId = noBid;
      this.update();
    }
  }
}
