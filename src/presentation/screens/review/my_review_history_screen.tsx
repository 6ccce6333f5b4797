/*
 * Shows the reviews tied to the signed-in rider under a header card with the rider's identity and
 * rating. The list is requested after the first frame, and the header and the list both follow the
 * controller's loading state.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { useReviewController } from '@/data/controller/review/use_review_controller';
import { useAfterFirstFrame, usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { HeaderCard, ratingText, ReviewList } from './review_widgets';
import styles from './review.module.css';

/** The rider's own reviews, with the average rating the menu passed. */
export default function MyReviewHistoryScreen() {
  const tr = useTr();
  // This text supplies only the printed average, while the stars are drawn from the loaded rider's
  // `avgRating`. Without an argument, '0' is used and prints as 0.0.
  const argument = usePageArgument(RouteHelper.myReviewScreen);
  const controller = useReviewController();
  useAfterFirstFrame(() => void controller.getMyReview());
  const rider = controller.rider;
  return (
    <div className={styles.page} data-testid="page-my_review_screen">
      <CustomAppBar title="Review" />
      <div className={styles.scroll}>
        <HeaderCard
          loading={controller.isLoading}
          photo={`${controller.userImageBase}/${rider?.image ?? ''}`}
          name={rider?.getFullName() ?? ''}
          email={rider?.email}
          stars={rider?.avgRating}
          average={ratingText(argument ?? '0')}
        />
        <div className={styles.listHeading}>{tr('Reviews').toUpperCase()}</div>
        <ReviewList controller={controller} byRiders={false} />
      </div>
    </div>
  );
}
