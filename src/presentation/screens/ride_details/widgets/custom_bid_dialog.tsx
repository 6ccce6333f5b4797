import { memo } from 'react';
import { MyColor } from '@/core/utils/my_color';
import type { BidModel } from '@/data/model/global/bid/bid_model';
import type { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { toasts } from '@/platform/framework/overlay';
import { RoundedButton, rowButtonLabel } from '@/presentation/components/buttons/rounded_button';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import styles from '@/presentation/screens/ride_details/ride_details.module.css';
import { modelName, useBidBusy } from './live_offer_card';
import { ratingText } from './rating_text';

const popupMs = 20_000;

/** Memoised: a change of the toasts around it (another bid's pop-up) leaves it alone. */
const BidPopup = memo(function BidPopup({
  controller,
  bid,
  currencySymbol,
  image,
  toastId,
}: {
  controller: RideDetailsController;
  bid: BidModel;
  currencySymbol: string;
  image: string;
  toastId: number;
}) {
  const close = () => toasts.dismiss(toastId);
  const [rejecting, accepting] = useBidBusy(controller, bid);
  const model = modelName(bid);
  return (
    <div
      role="dialog"
      aria-label={bid.driver?.getFullName() ?? ''}
      data-testid={`bid-popup-${bid.id ?? ''}`}
      style={{
        background: '#fff',
        borderRadius: 12,
        margin: 10,
        padding: 12,
        boxShadow: '0 6px 20px rgba(0,0,0,0.18)',
        pointerEvents: 'auto',
      }}
    >
      <div className={styles.row}>
        <MyImageWidget imageUrl={image} width={50} height={50} radius={25} isProfile />
        <span className={`${styles.grow} ${styles.title}`}>{bid.driver?.getFullName() ?? ''}</span>
        <span className={styles.title}>{`${currencySymbol}${bid.bidAmount ?? ''}`}</span>
      </div>
      <div className={styles.hint} style={{ textAlign: 'center', margin: '6px 0' }}>
        ★ {ratingText(bid.driver?.avgRating, '')}
        {model !== undefined && ` • ${model}`}
      </div>
      {/* The pop-up keeps clear of the SOS button, so its two buttons share a narrow row. */}
      <div className={styles.row} style={{ gap: 12 }}>
        <div className={styles.grow}>
          <RoundedButton
            text="Cancel"
            isOutlined
            textColor={MyColor.primaryColor}
            textStyle={rowButtonLabel(MyColor.primaryColor, 13)}
            isLoading={rejecting}
            press={() => void controller.rejectBid(bid.id ?? '', close)}
          />
        </div>
        <div className={styles.grow}>
          <RoundedButton
            text="Confirm"
            textStyle={rowButtonLabel(MyColor.white, 13)}
            isLoading={accepting}
            press={() => void controller.acceptBid(bid.id ?? '', close)}
          />
        </div>
      </div>
    </div>
  );
});

/** Bid pop-ups on screen at once; a newer bid's pop-up takes the place of the oldest. */
const popupLimit = 3;

/**
 * The pop-up of a new or changed bid, below the app bar for 20 s; each bid gets one. A changed bid (a
 * counter-offer) renews its pop-up on screen, whose price is out of date, rather than making another.
 */
export const CustomBidDialog = {
  newBid(
    this: void,
    controller: RideDetailsController,
    bid: BidModel,
    currencySymbol: string,
    image: string,
  ): void {
    const id: number = toasts.showInGroup('bid', popupLimit, {
      key: bid.id ?? '',
      position: 'popup',
      durationMs: popupMs,
      render: () => (
        <BidPopup
          controller={controller}
          bid={bid}
          currencySymbol={currencySymbol}
          image={image}
          toastId={id}
        />
      ),
    });
  },
};
