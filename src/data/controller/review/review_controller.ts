import { printE } from '../../../core/helper/print';
import { UrlContainer } from '../../../core/utils/url_container';
import { Controller } from '../../../platform/framework/controller';
import { CustomSnackBar } from '../../../presentation/components/snack_bar/custom_snack_bar';
import type { GlobalDriverInfo } from '../../model/global/user/global_driver_model';
import type { GlobalUser } from '../../model/global/user/global_user_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { type Review, ReviewHistoryResponseModel } from '../../model/review/review_history_response_model';
import type { ReviewRepo } from '../../repo/review_repo';
import { isSuccessStatus } from '../reply_feedback';

/** The site's base address without its trailing "/". */
function siteBase(): string {
  return UrlContainer.domainUrl.replace(/\/+$/, '');
}

/** The review lists of one page: a driver's reviews, or the rider's own. */
export class ReviewController extends Controller {
  isLoading = true;
  reviews: Review[] = [];
  driverImageBase = '';
  userImageBase = '';
  rider?: GlobalUser;
  driver?: GlobalDriverInfo;

  constructor(readonly repo: ReviewRepo) {
    super();
  }

  /** One driver's reviews, appended to the list. */
  getReview(driverId: string): Promise<void> {
    return this.load(() => this.repo.getReviews(driverId), true);
  }

  /** The rider's own reviews; no driver is taken from the answer. */
  getMyReview(): Promise<void> {
    return this.load(() => this.repo.getMyReviews(), false);
  }

  private async load(request: () => Promise<ResponseModel>, takeDriver: boolean): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const answer = await request();
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
      } else {
        const model = ReviewHistoryResponseModel.fromJson(answer.decodedBody());
        if (isSuccessStatus(model.status)) {
          const data = model.data;
          this.reviews.push(...(data?.reviews ?? []));
          if (takeDriver) this.driver = data?.driver;
          this.rider = data?.rider;
          this.driverImageBase = `${siteBase()}/${data?.driverImagePath ?? ''}`;
          this.userImageBase = `${siteBase()}/${data?.userImagePath ?? ''}`;
        } else {
          CustomSnackBar.error(model.message ?? []);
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
