/*
 * Lets the rider rate the driver of a ride with stars and a written text. The ride id comes in as
 * the page argument and is handed to the controller after the first frame; until the load ends a
 * full-screen loader stands in for the page. Stars and text field hold nothing of their own: they
 * write into the controller, and the submit button reads the same values back from it.
 */
import { useEffect } from 'react';
import { printX } from '@/core/helper/print';
import { RouteHelper } from '@/core/route/route_helper';
import { useReviewController } from '@/data/controller/review/use_review_controller';
import { appNavigator } from '@/platform/framework/navigator';
import {
  useAfterFirstFrame,
  useBackGuard,
  usePageArgument,
  useTr,
} from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomLoader } from '@/presentation/components/custom_loader/custom_loader';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import kit from '@/presentation/components/payment/payment.module.css';
import frame from '@/presentation/components/page_frame/account_page.module.css';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { CustomTextField } from '@/presentation/components/text_form_field/custom_text_field';
import styles from './ride_review_screen.module.css';

// The ride is over: every way out of this page leads to a fresh dashboard.
const toDashboard = () => appNavigator.offAllNamed(RouteHelper.dashboardScreen);

export default function RideReviewScreen() {
  const tr = useTr();
  // A missing argument becomes an empty string, so the log line and the load below get a string
  // either way.
  const rideId = usePageArgument(RouteHelper.rideReviewScreen) ?? '';
  const controller = useReviewController();
  useEffect(() => printX(`ride id >>> ${rideId}`), [rideId]);
  useAfterFirstFrame(() => controller.initialData(rideId));
  // A guarded back press leaves by the same route as the app bar's arrow, so both drop the old
  // page stack.
  useBackGuard(() => {
    toDashboard();
    return true;
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on the
  // loading and the loaded render.
  if (controller.isLoading) return <CustomLoader isFullScreen />;
  const driver = controller.ride?.driver;
  const submit = () => {
    // A second press while the first is still being sent is dropped, so one review isn't posted
    // twice.
    if (controller.isSubmitting) return;
    // A rating of 0 stands for no star chosen. Four stars with an empty text, or a text with no
    // star, ends in the snack bar and nothing is sent.
    if (controller.rating > 0 && controller.review !== '') void controller.reviewRide();
    else CustomSnackBar.error(['Please enter a review and select a star']);
  };
  // The row lights up to the rating but checks a single star: at rating 3, stars 1 to 3 get the
  // "on" class and just the third is aria-checked.
  return (
    <div className={frame.page} data-testid="page-ridereview_Screen">
      <CustomAppBar title="Review to Driver" isTitleCenter onBack={toDashboard} />
      <div className={`${frame.body} ${styles.column}`}>
        <MyImageWidget imageUrl={driver?.imageWithPath ?? ''} width={85} height={85} radius={43} isProfile />
        <strong>{`${driver?.firstname ?? ''} ${driver?.lastname ?? ''}`}</strong>
        <div className={kit.muted}>
          <span className={styles.star}>★</span> {driver?.avgRating ?? ''} | ☎ {`+${driver?.mobile ?? ''}`}
        </div>
        <hr className={styles.divider} />
        <h3>{tr('Rating Driver')}</h3>
        <div className={styles.stars} role="radiogroup" aria-label={tr('Rating Driver')}>
          {[1, 2, 3, 4, 5].map((value) => (
            <button
              key={value}
              type="button"
              role="radio"
              aria-checked={controller.rating === value}
              aria-label={`${value}`}
              className={value <= controller.rating ? styles.on : styles.off}
              onClick={() => controller.updateRating(value)}
            >
              ★
            </button>
          ))}
        </div>
        <h3>{tr('What could be better?')}</h3>
        <CustomTextField
          hintText="write your journey experience"
          value={controller.review}
          onChanged={(text) => controller.updateReview(text)}
          maxLines={5}
          inputAction="next"
          testId="review-text"
        />
        <RoundedButton
          text="Submit"
          height={56}
          cornerRadius={14}
          isLoading={controller.isSubmitting}
          press={submit}
          testId="review-submit"
        />
      </div>
    </div>
  );
}
