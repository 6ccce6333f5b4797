/*
 * Shows one driver's header card and, below it, either the reviews or the information tab. The
 * page argument supplies the driver id, one request fills the controller, and both tabs read from
 * that controller. Switching tabs therefore changes local state only and starts no new request
 * here.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { useState } from 'react';
import { useReviewController } from '@/data/controller/review/use_review_controller';
import { useAfterFirstFrame, usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { CarInformation } from './car_information';
import { HeaderCard, ratingText, ReviewList } from './review_widgets';
import styles from './review.module.css';

/** One driver for the rider: identity and rating, riders' reviews, and the car information. */
export default function DriverReviewHistoryScreen() {
  const tr = useTr();
  const driverId = usePageArgument(RouteHelper.driverReviewScreen) ?? '';
  const controller = useReviewController();
  // True selects the reviews, which are shown first; false selects the information.
  const [reviewsTab, setReviewsTab] = useState(true);
  useAfterFirstFrame(() => void controller.getReview(driverId));
  const driver = controller.driver;
  // Undefined until a driver is present. The app bar then falls back to the translated 'Driver',
  // while the header card gets an empty name. `translateTitle` is off because the title is a
  // person's name or already translated text.
  const name = driver?.getFullName();
  // `selected` says whether the tab is active now, and `choose` is the state a click sets. The
  // information tab passes `!reviewsTab` and false, so exactly one tab is selected at a time.
  const tab = (selected: boolean, caption: string, choose: boolean) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
      data-testid={`driver-review-tab-${caption}`}
      onClick={() => setReviewsTab(choose)}
    >
      {tr(caption).toUpperCase()}
    </button>
  );
  return (
    <div className={styles.page} data-testid="page-driver_review_screen">
      <CustomAppBar title={name ?? tr('Driver')} translateTitle={false} />
      <div className={styles.scroll}>
        <HeaderCard
          loading={controller.isLoading}
          photo={`${controller.driverImageBase}/${driver?.image ?? ''}`}
          name={name ?? ''}
          email={driver?.email}
          stars={driver?.avgRating}
          average={ratingText(driver?.avgRating)}
        />
        <div className={styles.tabs} role="tablist">
          {tab(reviewsTab, 'Reviews', true)}
          {tab(!reviewsTab, 'Information', false)}
        </div>
        {reviewsTab ? (
          <ReviewList controller={controller} byRiders />
        ) : (
          <CarInformation controller={controller} />
        )}
      </div>
    </div>
  );
}
