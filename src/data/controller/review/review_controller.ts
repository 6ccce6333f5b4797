/*
 * Holds the state of a review form and of review lists, and redraws its page through update().
 * Loads follow one pattern: raise isLoading, ask the repository, check the HTTP code and then the
 * status in the body, store the data or show the messages, and lower isLoading whatever happened.
 * Submitting uses its own flag, isSubmitting, and on success clears the form and leaves for the
 * dashboard. rideId must be set, normally through initialData, before the ride is loaded or
 * reviewed.
 */
import { runGuarded } from '@/core/helper/guarded_action';
import { realToText } from '@/core/helper/number_text';
import { printE, printX } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { UrlContainer } from '@/core/utils/url_container';
import { Controller } from '@/platform/framework/controller';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import type { RideModel } from '@/data/model/global/app/ride_model';
import { AuthorizationResponseModel } from '@/data/model/global/auth/authorization_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { readableReply, reportBroken } from '@/data/controller/reply_feedback';
import { RideDetailsResponseModel } from '@/data/model/global/ride/ride_details_response_model';
import type { GlobalDriverInfo } from '@/data/model/global/user/global_driver_model';
import type { GlobalUser } from '@/data/model/global/user/global_user_model';
import { type Review, ReviewHistoryResponseModel } from '@/data/model/review/review_history_response_model';
import type { ReviewRepo } from '@/data/repo/review_repo';

/** The review of one finished ride, or one review list; each review page owns one. */
export class ReviewController extends Controller {
  /**
   * Starts true, so a page drawn before its first load already counts as loading.
   */
  isLoading = true;
  reviews: Review[] = [];
  driverImageBase = '';
  userImageBase = '';
  rider: GlobalUser | undefined;
  driver: GlobalDriverInfo | undefined;
  rideId = '';
  ride: RideModel | undefined;
  review = '';
  /**
   * 0 stands for no stars chosen; a submitted review brings it back to 0.
   */
  rating = 0;
  /**
   * The busy flag that runGuarded is given by name in reviewRide.
   */
  isSubmitting = false;

  constructor(readonly reviewRepo: ReviewRepo) {
    super();
  }

  /**
   * Returns before the ride has arrived; getRideDetails handles its own errors, so its promise is
   * not awaited.
   */
  initialData(rideId: string): void {
    this.rideId = rideId;
    this.update();
    void this.getRideDetails();
  }

  async getRideDetails(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const answer = await this.reviewRepo.getRideDetails(this.rideId);
      // Another HTTP code shows the gateway's message and stays on the page; only a refusal in the
      // body goes back.
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
      } else {
        const reply = RideDetailsResponseModel.fromJson(answer.decodedBody());
        if (reply.status === 'success') {
          // A successful reply without a ride keeps the one already held.
          this.ride = reply.data?.ride ?? this.ride;
        } else {
          appNavigator.back();
          CustomSnackBar.error(reply.message ?? []);
        }
      }
    } catch (error) {
      printE(error);
      CustomSnackBar.error([]);
    } finally {
      // Runs after success, refusal and a thrown error alike, so the page does not stay in its
      // loading state.
      this.isLoading = false;
      this.update();
    }
  }

  updateRating(value: number): void {
    this.rating = value;
    this.update();
  }

  updateReview(text: string): void {
    this.review = text;
    this.update();
  }

  /** Sends the stars and the text as typed; a second tap while one is sent is ignored. */
  async reviewRide(): Promise<void> {
    const outcome = await runGuarded(this, 'isSubmitting', async () => {
      // The rating travels as text with a decimal part: 4 becomes "4.0".
      const answer = await this.reviewRepo.reviewRide(this.rideId, realToText(this.rating), this.review);
      // This and the refusals below return before the form is cleared, so the stars and the text
      // stay for another try.
      if (answer.statusCode !== 200) return CustomSnackBar.error([answer.message]);
      const reply = readableReply(answer, AuthorizationResponseModel.fromJson);
      if (reply === undefined) return;
      // A ride the server already holds a review for counts as reviewed.
      if (reply.status !== 'success' && reply.remark !== 'already_reviewed') {
        return CustomSnackBar.error(reply.message ?? []);
      }
      printX(`review ${reply.status ?? ''}`);
      // The form is emptied and redrawn before the page stack is replaced.
      this.review = '';
      this.rating = 0;
      this.update();
      // Nothing of the finished ride stays beneath the dashboard.
      appNavigator.offAllNamed(RouteHelper.dashboardScreen);
    });
    reportBroken(outcome);
  }

  /**
   * Reviews of one driver; `true` also stores the driver sent with them.
   */
  getReview(driverId: string): Promise<void> {
    return this.loadReviews(() => this.reviewRepo.getReviews(driverId), true);
  }

  /**
   * The rider's own reviews; `false` leaves the driver field as it was.
   */
  getMyReview(): Promise<void> {
    return this.loadReviews(() => this.reviewRepo.getMyReviews(), false);
  }

  /** A load replaces the list, so loading again never lists a review twice. */
  private async loadReviews(load: () => Promise<ResponseModel>, withDriver: boolean): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const answer = await load();
      // On a failed load, by HTTP code or by status, the list from the previous load stays.
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
      } else {
        const reply = ReviewHistoryResponseModel.fromJson(answer.decodedBody());
        if (reply.status === 'success') {
          const data = reply.data;
          // A successful answer without data empties the list instead of keeping the old one.
          this.reviews = data?.reviews ?? [];
          if (withDriver) this.driver = data?.driver;
          this.rider = data?.rider;
          // Image names are relative to this base: the path "assets/images/driver" gives the web
          // root, a slash and that path.
          this.driverImageBase = `${UrlContainer.webRoot}/${data?.driverImagePath ?? 'null'}`;
          this.userImageBase = `${UrlContainer.webRoot}/${data?.userImagePath ?? 'null'}`;
        } else {
          CustomSnackBar.error(reply.message ?? []);
        }
      }
    } catch (error) {
      printE(error);
      CustomSnackBar.error(['Something went wrong']);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
