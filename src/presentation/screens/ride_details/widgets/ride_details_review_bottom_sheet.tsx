/*
 * Builds the review form: the driver's photo, name and rating, a phone button, five star buttons
 * and a text field. The stars are written with updateRating and read back from the controller,
 * while RideSheetForm keeps the text under the review field. Submitting needs both a star and a
 * non-empty text, and one error message covers either gap. reviewRide then gets only the ride's
 * id, as the rating and the text are already in the controller.
 */
import { MyUtils } from '@/data/helper/my_utils';
import { phoneText } from '@/core/helper/phone_text';
import { StringConverter } from '@/core/helper/string_converter';
import { useRideDetailsController } from '@/data/controller/ride/use_ride_details_controller';
import type { RideModel } from '@/data/model/global/app/ride_model';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { useTr } from '@/platform/framework/react_bindings';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import styles from '@/presentation/screens/ride_details/ride_details.module.css';
import { RideSheetForm } from './ride_sheet_form';

const amber = '#FFB300';

/** Stars and a few words on the driver after the ride. */
export function RideDetailsReviewBottomSheet({ ride }: { ride: RideModel }) {
  const tr = useTr();
  // Placed on the visible title below, so the overlay can take its name from it; openRideSheet
  // passes no label for this sheet.
  const titleId = useOverlayTitleId();
  // The stars have no local state. A press on the fourth calls updateRating(4); drawn with rating
  // 4, stars one to four are amber but only the fourth is marked as checked. A rating of 0 colours
  // none and is refused on submit.
  const controller = useRideDetailsController();
  // May be absent. Each use below has its own fallback, so the sheet still draws, with a blank
  // name and a rating taken from "0.0".
  const driver = ride.driver;
  // The phone button hands this stored value to launchPhone; phoneText shapes only what is
  // displayed.
  const mobile = driver?.mobile ?? '';
  // A number stored with its "+" keeps just the one.
  return (
    <RideSheetForm
      controller={controller}
      field="review"
      hint="write your journey experience"
      lines={5}
      busy={controller.isReviewLoading}
      header={
        <div id={titleId} className={styles.title}>
          {tr('Review to Driver')}
        </div>
      }
      submit={(text) =>
        controller.rating > 0 && text !== ''
          ? void controller.reviewRide(ride.id ?? '')
          : CustomSnackBar.error(['Please enter a review and select a star'])
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, marginTop: 10 }}>
        <span style={{ border: '3px solid #fff', outline: '1px solid #E3E6EB', borderRadius: '50%' }}>
          <MyImageWidget
            imageUrl={`${controller.driverImagePath}/${driver?.image ?? ''}`}
            width={85}
            height={85}
            radius={43}
            isProfile
          />
        </span>
        <div className={styles.title}>{`${driver?.firstname ?? ''} ${driver?.lastname ?? ''}`}</div>
        <div className={styles.row} style={{ justifyContent: 'center' }}>
          <span>
            <span style={{ color: amber }}>★</span> {StringConverter.formatNumber(driver?.avgRating ?? '0.0')}
          </span>
          <span style={{ width: 1, height: 16, background: '#D7DCE3' }} />
          <button
            type="button"
            className={styles.row}
            style={{ border: 'none', background: 'none', padding: 0, font: 'inherit', gap: 4 }}
            onClick={() => void MyUtils.launchPhone(mobile)}
          >
            <LineIcon icon="phone" size={16} strokeWidth={1.8} />
            {phoneText(mobile)}
          </button>
        </div>
      </div>
      <hr style={{ border: 'none', borderTop: '1px solid #E3E6EB', margin: '12px 0' }} />
      <div className={styles.title}>{tr('Rating Driver')}</div>
      <div role="radiogroup" aria-label={tr('Rating Driver')} style={{ display: 'flex', margin: '6px 0' }}>
        {[1, 2, 3, 4, 5].map((star) => (
          <button
            key={star}
            type="button"
            role="radio"
            aria-checked={controller.rating === star}
            aria-label={String(star)}
            onClick={() => controller.updateRating(star)}
            style={{
              border: 'none',
              background: 'none',
              padding: '0 4px',
              fontSize: 40,
              lineHeight: 1,
              color: star <= controller.rating ? amber : '#D7DCE3',
            }}
          >
            ★
          </button>
        ))}
      </div>
      <div className={styles.title}>{tr('What could be better?')}</div>
    </RideSheetForm>
  );
}
