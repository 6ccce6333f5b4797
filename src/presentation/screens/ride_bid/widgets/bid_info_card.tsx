/*
 * Draws one bid as a card and sends the rider's answer to the list's controller. Whether the bid
 * carries a counter-offer decides most of the look: it adds the price comparison and changes the
 * button labels and colours. The card keeps no state; its spinners follow the controller's loading
 * flags together with the id of the busy bid. A counter goes through the dialog, while reject and
 * accept call the controller directly.
 */
import { MyUtils } from '@/data/helper/my_utils';
import { roundHalfAwayFromZero } from '@/core/helper/number_text';
import { StringConverter } from '@/core/helper/string_converter';
import { RouteHelper } from '@/core/route/route_helper';
import { MyColor } from '@/core/utils/my_color';
import type { RideBidListController } from '@/data/controller/ride_bid/ride_bid_list_controller';
import type { RideModel } from '@/data/model/global/app/ride_model';
import type { BidModel } from '@/data/model/global/bid/bid_model';
import type { VehicleInfo } from '@/data/model/global/user/global_driver_model';
import { appNavigator } from '@/platform/framework/navigator';
import { useTr } from '@/platform/framework/react_bindings';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomAppCard } from '@/presentation/components/card/custom_app_card';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import styles from '@/presentation/screens/ride_bid/ride_bid.module.css';
import { showCounterOfferDialog } from './counter_offer_dialog';

const red = '#E53935';
const green = MyColor.greenSuccessColor;
const navy = MyColor.primaryColor;

/** A record's text when it has one: absent, empty and "null" count as none. */
const present = (text: string | undefined): text is string =>
  text !== undefined && text !== '' && text !== 'null';

/**
 * Shared text style of the three answer buttons; just the colour differs between them.
 */
const label = (color: string) => ({ fontSize: 11, fontWeight: 600, letterSpacing: 0, color });

/**
 * A missing amount reaches the formatter as an empty string. "$" and "1500" give "$1500.00".
 */
const money = (symbol: string, amount: string | undefined) =>
  `${symbol}${StringConverter.formatNumber(amount ?? '')}`;

/** One driver's bid: the driver, the car, any counter-offer, the rules, and reject / counter / accept. */
export function BidInfoCard({
  bid,
  ride,
  currency,
  controller,
}: {
  bid: BidModel;
  ride: RideModel;
  currency: string;
  /**
   * Must be the controller that owns the bid's list, since the busy id and the counter bounds are
   * read from it.
   */
  controller: RideBidListController;
}) {
  const tr = useTr();
  const driver = bid.driver;
  // Asks the model and not the raw flag, because a bid flagged as a counter may carry the text
  // "null" for its amount and is then a plain bid.
  const counter = bid.hasCounterOffer();
  // The loading flags belong to the whole list, so they are combined with this test; without it a
  // press on one card would set the spinner going on the others too.
  const busy = controller.busyBidId === bid.id;
  // Joins time and length of the ride, such as "12 mins, 5.0 km". The label gets the distance as
  // well as the unit because the word depends on both: "Mile" for 1.2, "Miles" for 2.6.
  const distance = `${ride.duration ?? ''}, ${ride.getDistanceText()} ${MyUtils.getDistanceLabel(
    controller.distanceUnit,
    { distance: ride.distance },
  )}`;
  const rules = driver?.rules ?? [];
  // The promise is not awaited here; progress comes back through the controller's accept flag and
  // busy id.
  const accept = () => void controller.acceptBid(bid.id ?? '', ride.id ?? '');
  // The controller goes along because the dialog takes its limits from it and submits through it.
  const counterOffer = () => showCounterOfferDialog(controller, bid, currency);
  // Tapping the picture opens the driver's own reviews with the driver id as argument. With a
  // counter-offer, Reject turns red and the last button turns green and reads "Accept Counter";
  // that button calls the same accept method in both cases.
  return (
    <CustomAppCard radius={20} padding={14} testId={`bid-card-${bid.id ?? ''}`}>
      <div className={styles.row}>
        <button
          type="button"
          aria-label={driver?.getFullName() ?? ''}
          style={{ border: 'none', background: 'none', padding: 0 }}
          onClick={() => void appNavigator.toNamed(RouteHelper.driverReviewScreen, driver?.id)}
        >
          <span style={{ display: 'block', border: '1px solid #D7DCE3', borderRadius: '50%' }}>
            <MyImageWidget
              imageUrl={`${controller.driverImagePath}${driver?.image ?? ''}`}
              width={40}
              height={40}
              radius={20}
              isProfile
            />
          </span>
        </button>
        <div className={styles.grow}>
          <div className={styles.name}>{driver?.getFullName() ?? ''}</div>
          <div className={styles.pill}>
            <span style={{ color: '#FFB300' }}>★</span> {driver?.avgRating ?? ''} · {distance}
          </div>
        </div>
        <div className={styles.amount}>{money(currency, bid.bidAmount)}</div>
      </div>
      {driver?.vehicle !== undefined && <VehicleBox vehicle={driver.vehicle} brand={driver.brand?.name} />}
      {counter && <CounterSection bid={bid} currency={currency} />}
      {rules.length > 0 && (
        <div style={{ marginTop: 12 }}>
          <div className={styles.name} style={{ fontSize: 13 }}>
            {tr('Ride rules')}
          </div>
          {rules.map((rule, index) => (
            <div key={index} className={styles.rule}>
              {rule ?? ''}
            </div>
          ))}
        </div>
      )}
      <div className={styles.buttons}>
        <RoundedButton
          text="Reject"
          isOutlined
          height={44}
          textColor={counter ? red : navy}
          textStyle={label(counter ? red : navy)}
          isLoading={controller.isRejectLoading && busy}
          press={() => void controller.rejectBid(bid.id ?? '')}
        />
        <RoundedButton
          text={counter ? 'Counter Again' : 'Counter Offer'}
          isOutlined
          height={44}
          textColor={navy}
          textStyle={label(navy)}
          press={counterOffer}
        />
        <RoundedButton
          text={counter ? 'Accept Counter' : 'Confirm'}
          height={44}
          color={counter ? green : navy}
          textStyle={label('#FFFFFF')}
          isLoading={controller.isAcceptLoading && busy}
          press={accept}
        />
      </div>
    </CustomAppCard>
  );
}

/**
 * Rendered for a vehicle record even if it is empty, so each detail inside has to cope with being
 * absent.
 */
function VehicleBox({ vehicle, brand }: { vehicle: VehicleInfo; brand: string | undefined }) {
  // Filtering before joining leaves no stray space or "null": with no brand the title is just the
  // model's name.
  const title = [brand, vehicle.model?.name].filter(present).join(' ');
  const color = vehicle.color?.name;
  const number = vehicle.vehicleNumber;
  // The picture is left out, not replaced by a placeholder, when the record has no image source.
  return (
    <div className={`${styles.box} ${styles.row}`} data-testid="vehicle-box">
      {present(vehicle.imageSrc) && (
        <MyImageWidget imageUrl={vehicle.imageSrc} width={55} height={40} radius={6} />
      )}
      <div className={styles.grow}>
        <div className={styles.name} style={{ fontSize: 13 }}>
          {title}
        </div>
        <div className={styles.label}>
          {present(color) && color}
          {present(number) && ` | ${number}`}
        </div>
      </div>
    </div>
  );
}

/**
 * Sets the rider's price, struck through, beside the driver's, with the difference as a badge. The
 * caller renders it only when the bid has a counter-offer.
 */
function CounterSection({ bid, currency }: { bid: BidModel; currency: string }) {
  const tr = useTr();
  // Positive when the driver asks for more than the original offer: 1800 against 1600 gives 200.
  const difference = bid.counterDifference();
  // The sign is removed before rounding because the badge writes its own: -100.4 becomes 100.4,
  // then 100, then "100.00". Without this a cheaper counter would show two minus signs.
  const rounded = StringConverter.formatNumber(String(roundHalfAwayFromZero(Math.abs(difference))));
  // Strictly greater, so a difference of 0 takes the cheaper branch and reads "-$0.00" on green.
  const dearer = difference > 0;
  // The struck price falls back to the bid amount when the original is absent, empty or "null", so
  // the comparison still has a left side.
  return (
    <div className={styles.counterBox} data-testid="counter-section">
      <div className={styles.row} style={{ fontWeight: 700, color: '#B26A00', fontSize: 13 }}>
        <span aria-hidden>⇄</span>
        {tr("Driver's Counter Offer")}
      </div>
      <div className={styles.row} style={{ marginTop: 8 }}>
        <div>
          <div className={styles.label}>{tr('Your Offer')}</div>
          <div className={styles.struck}>
            {money(currency, present(bid.originalBidAmount) ? bid.originalBidAmount : bid.bidAmount)}
          </div>
        </div>
        <span aria-hidden>→</span>
        <div>
          <div className={styles.label}>{tr('Driver offers')}</div>
          <div className={styles.amount} style={{ fontSize: 15 }}>
            {money(currency, bid.counterAmount)}
          </div>
        </div>
        <span
          className={styles.badge}
          data-testid="difference-badge"
          style={{ background: dearer ? red : green }}
        >{`${dearer ? '+' : '-'}${currency}${rounded}`}</span>
      </div>
      {present(bid.counterMessage) && <div className={styles.quote}>{`"${bid.counterMessage}"`}</div>}
    </div>
  );
}
