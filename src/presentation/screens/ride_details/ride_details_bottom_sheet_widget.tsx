/*
 * Draws the ride sheet, picking its body from a table by the ride's status: bids or search, the
 * driver and trip, the completed or the canceled ride. The one controller is passed down, and the
 * parts subscribe to the fields they show, so a change redraws those parts and not the whole
 * sheet. Three statuses share one body, which keeps the driver card mounted while the ride moves
 * on. Actions such as cancel, SOS, tips and review open further sheets on that controller; paying,
 * chatting and browsing bids go to other pages. The status band and the arrival sentence are
 * exported for use elsewhere.
 */
import { PaymentStatus, PaymentType } from '@/core/helper/payment_method';
import { isFinished, RideStatus } from '@/core/helper/ride_status';
import { memo, useEffect, useId, useState, type DOMAttributes, type ReactNode } from 'react';
import { MyUtils } from '@/data/helper/my_utils';
import { StringConverter } from '@/core/helper/string_converter';
import { RouteHelper } from '@/core/route/route_helper';
import { MyColor } from '@/core/utils/my_color';
import { MyIcons } from '@/core/utils/my_images';
import { downloadRideReceipt } from '@/data/controller/download/ride_receipt';
import type { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { useRideMessages } from '@/data/controller/ride/use_ride_details_controller';
import type { RideModel } from '@/data/model/global/app/ride_model';
import { afterPaintIdle } from '@/platform/framework/after_paint_idle';
import { appNavigator } from '@/platform/framework/navigator';
import { useControllerFields, useControllerValue, useTr } from '@/platform/framework/react_bindings';
import { BottomSheetBar } from '@/presentation/components/bottom_sheet/sheet_top_views';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CardColumn } from '@/presentation/components/column/card_column';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { CustomTimeLine } from '@/presentation/components/timeline/custom_timeline';
import styles from './ride_details.module.css';
import { DriverProfileWidget } from '@/presentation/screens/ride_details/widgets/driver_profile_widget';
import { LiveBidBlocks } from '@/presentation/screens/ride_details/widgets/live_bid_blocks';
import { openRideSheet } from '@/presentation/screens/ride_details/widgets/ride_sheets';
import { SearchingForRideAnimation } from '@/presentation/screens/ride_details/widgets/searching_for_ride_animation';

const red = '#E53935';

/**
 * A status without an entry here gets no band, so this table also decides when the band appears.
 */
const bannerTitles: Readonly<Record<string, string>> = {
  [RideStatus.running]: 'Trip in Progress',
  [RideStatus.awaitingPayment]: 'Arrived at your destination!',
  [RideStatus.completed]: 'Ride Completed',
  [RideStatus.canceled]: 'Ride Canceled',
};

/** The arrival sentence: the one without minutes is translated, the one with minutes shown as it stands. */
export function driverArrivalText(minutes: number | undefined, translate: (key: string) => string): string {
  // Undefined, 0 and 1 share the vague sentence; 2 is the first value shown as a number, "Driver
  // arriving in 2 min".
  return minutes === undefined || minutes <= 1
    ? translate('Driver arriving in just a moment')
    : `Driver arriving in ${minutes} min`;
}

/** The band over the sheet for a running, arrived, completed or canceled ride; touches pass through. */
export function StatusBanner({ status }: { status: string | undefined }) {
  const tr = useTr();
  const title = bannerTitles[status ?? ''];
  // Pending, active, unknown and missing statuses end here.
  if (title === undefined) return null;
  const canceled = status === RideStatus.canceled;
  return (
    <div
      className={styles.banner}
      data-testid="status-banner"
      role="status"
      aria-label={tr('Ride status')}
      style={{
        background: canceled ? 'rgba(229,57,53,0.2)' : 'rgba(10,31,68,0.1)',
        color: canceled ? red : MyColor.primaryColor,
      }}
    >
      {tr(title)}
    </div>
  );
}

/**
 * Memoised with the controller as its sole prop, so a parent's redraw passes it by. It relies on
 * its own subscription below for new values; a field shown here but not watched could go stale.
 */
const TripFigures = memo(function TripFigures({ controller }: { controller: RideDetailsController }) {
  const tr = useTr();
  const [ride, currency] = useControllerFields(controller, (c) => [c.ride, c.currency]);
  // The unit is read while rendering and not watched, so a changed unit shows at the next redraw.
  const unit = MyUtils.getDistanceLabel(controller.rideRepo.apiClient.getDistanceUnit(), {
    distance: ride.distance,
  });
  // Distance "12.345" in kilometres reads "12.35 km" and an amount of "15" reads "15.00" with the
  // currency after it. The labels double as React keys and must stay distinct.
  const cells = [
    ['Distance', `${ride.getDistanceText()} ${unit}`],
    ['Estimated Time', ride.duration ?? ''],
    ['Ride Fare', `${StringConverter.formatNumber(ride.amount ?? '')} ${currency}`],
  ];
  return (
    <div className={styles.figures} data-testid="trip-figures">
      {cells.map(([label, value]) => (
        <CardColumn
          key={label}
          header={tr(label)}
          body={value}
          alignmentCenter
          bodyStyle={{ fontWeight: 700 }}
        />
      ))}
    </div>
  );
});

/**
 * Takes the ride itself, and memo compares it by reference: a new ride object redraws the route,
 * an address altered in place on the same object doesn't.
 */
const RouteTimeline = memo(function RouteTimeline({ ride }: { ride: RideModel }) {
  const tr = useTr();
  // Long addresses are cut after two lines. The line clamp needs the box display, the vertical
  // orientation and the hidden overflow together; dropping one of them disables it.
  const stop = (title: string, address: string | undefined) => (
    <div>
      <div className={styles.title} style={{ fontSize: 14 }}>
        {tr(title)}
      </div>
      <div
        className={styles.hint}
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {address ?? ''}
      </div>
    </div>
  );
  return (
    <div style={{ margin: '10px 0' }}>
      <CustomTimeLine
        firstChild={stop('Pickup Location', ride.pickupLocation)}
        secondChild={stop('Destination', ride.destination)}
      />
    </div>
  );
});

/**
 * Memoised on the ride, while the unread count comes from the message controller, so a new message
 * can redraw this row without the ride changing.
 */
const MessageOrCall = memo(function MessageOrCall({ ride }: { ride: RideModel }) {
  const tr = useTr();
  const messages = useRideMessages();
  const openChat = () => {
    // Reset before navigating, so the badge is already gone when the rider returns from the chat.
    messages.updateCount(0);
    // The arguments are positional: ride id, driver name, status. The chat page has to read them
    // in this order.
    void appNavigator.toNamed(RouteHelper.inboxMessageScreen, [
      ride.id,
      ride.driver?.getFullName(),
      ride.status,
    ]);
  };
  // The badge is absent at a count of 0. The call button passes an empty string when the driver
  // has no number.
  return (
    <div className={styles.row} style={{ margin: '10px 0' }}>
      <button type="button" className={styles.notesBox} onClick={openChat}>
        {tr('Any pickup notes?')}
        {messages.unreadCount !== 0 && (
          <span className={`${styles.badge} ${styles.red} ${styles.shake}`} data-testid="unread-badge">
            {messages.unreadCount}
          </span>
        )}
      </button>
      <button
        type="button"
        className={styles.callButton}
        aria-label={tr('Call')}
        onClick={() => void MyUtils.launchPhone(ride.driver?.mobile ?? '')}
      >
        <CustomSvgPicture path={MyIcons.call} width={22} height={22} color={MyColor.primaryColor} />
      </button>
    </div>
  );
});

const Driver = memo(function Driver({ controller }: { controller: RideDetailsController }) {
  // Three separate fields are watched, so the card follows a new picture path or ride total even
  // when the driver object stays the same.
  const [driver, imagePath, totalRide] = useControllerFields(controller, (c) => [
    c.ride.driver,
    c.driverImagePath,
    c.driverTotalCompletedRide,
  ]);
  // Callers may render this without checking for a driver; it then takes up no room.
  if (driver === undefined) return null;
  // Without a picture the address is empty, not the bare folder path with a slash at its end.
  const image = driver.image === undefined ? '' : `${imagePath}/${driver.image}`;
  return <DriverProfileWidget driver={driver} image={image} totalRide={totalRide} />;
});

/**
 * Opens the cancel sheet and cancels nothing itself. As a const it must stay above the table of
 * driver-body endings, which reads it when the module loads.
 */
const CancelButton = memo(function CancelButton({ controller }: { controller: RideDetailsController }) {
  return (
    <div className={styles.redButton}>
      <RoundedButton text="Cancel Ride" color={red} press={() => openRideSheet('cancel', controller)} />
    </div>
  );
});

/**
 * Body of a ride still looking for a driver. The bid count switches between the bids row with its
 * live cards and the search animation; figures and cancel button follow in both cases.
 */
function PendingBody({ controller }: { controller: RideDetailsController }) {
  const tr = useTr();
  const [totalBids, liveBids, currency] = useControllerFields(controller, (c) => [
    c.totalBids,
    c.liveBids,
    c.currency,
  ]);
  // Goes by the count and not by the live list: a count of 2 with an empty list shows the row
  // without cards, a count of 0 shows the search even if the list holds a bid.
  const hasBids = totalBids !== 0;
  // The bid list's code is fetched while the rider reads the first bids, so the bids button opens it at once.
  useEffect(() => {
    if (!hasBids) return;
    // What the scheduler returns is passed to React as the effect's clean-up. The effect depends
    // on the yes-or-no value, so going from 2 to 3 bids doesn't schedule the preload again.
    return afterPaintIdle(() => void appNavigator.preload(RouteHelper.rideBidScreen));
  }, [hasBids]);
  const openBids = async () => {
    // Held before navigating, so the reloads below ask for the ride whose bids were opened, even
    // if the controller has been given another one meanwhile.
    const ride = controller.ride;
    // The reloads wait for this promise, so bids and ride are fetched after the navigation call
    // has settled.
    await appNavigator.toNamed(RouteHelper.rideBidScreen, ride.id ?? '');
    // The two requests don't depend on each other and run side by side.
    await Promise.all([
      controller.getRideBidList(ride.id ?? ''),
      controller.getRideDetails(ride.id ?? '', false),
    ]);
  };
  return (
    <>
      {hasBids ? (
        <>
          <div className={styles.row}>
            <div className={styles.grow}>
              <div className={styles.title}>{tr('Got some bids from driver')}</div>
              <p className={styles.subtitle}>
                {tr(
                  'Accept one to continue the ride, Meanwhile we are still searching for more better offer for you.',
                )}
              </p>
            </div>
            <button
              type="button"
              className={styles.bidsButton}
              aria-label={`${tr('Bids')} ${totalBids}`}
              onClick={() => void openBids()}
            >
              <CustomSvgPicture path={MyIcons.user} width={24} height={24} color={MyColor.white} />
              <span className={`${styles.badge} ${styles.green}`} data-testid="bid-count">
                {totalBids}
              </span>
            </button>
          </div>
          <LiveBidBlocks bids={liveBids} controller={controller} currency={currency} />
          <div style={{ height: 5 }} />
        </>
      ) : (
        <>
          <SearchingForRideAnimation />
          <div className={`${styles.title} ${styles.center}`}>{tr('Searching for Driver')}</div>
          <p className={`${styles.subtitle} ${styles.center}`}>{tr('It may take some times')}</p>
        </>
      )}
      <TripFigures controller={controller} />
      <CancelButton controller={controller} />
    </>
  );
}

/** The trip PIN, the road animation, the arrival time and the security code while the driver comes. */
function ArrivalDetails({ controller }: { controller: RideDetailsController }) {
  const tr = useTr();
  // The default covers an absent code. An empty one shows "----" as the PIN and no code boxes,
  // while "1234" gives four boxes.
  const [otp = '', etaMinutes] = useControllerFields(controller, (c) => [c.ride.otp, c.etaMinutes]);
  // Gives the PIN group its accessible name through the label's id; a generated id avoids a clash
  // with other elements on the page.
  const pinLabel = useId();
  // PIN and security code are the same value shown twice: large for reading out, and as a button
  // that copies it.
  return (
    <>
      <div className={styles.pinBox} data-testid="trip-pin" role="group" aria-labelledby={pinLabel}>
        <div className={styles.pinLabel} id={pinLabel}>
          <LineIcon icon="key" size={14} strokeWidth={2.2} /> Trip PIN
        </div>
        <div className={styles.pin}>{otp === '' ? '----' : otp}</div>
        <div className={styles.hint}>Share this PIN with your driver to start the trip</div>
      </div>
      <SearchingForRideAnimation />
      <p className={`${styles.title} ${styles.center}`} data-testid="arrival-text">
        {driverArrivalText(etaMinutes, tr)}
      </p>
      <div className={styles.row} style={{ justifyContent: 'space-between', margin: '10px 0' }}>
        <span className={styles.title}>{tr('Security Code')}</span>
        <button
          type="button"
          className={styles.codeBoxes}
          aria-label={`${tr('Security Code')} ${otp}`}
          onClick={() => void MyUtils.copy(otp)}
        >
          {[...otp].map((digit, index) => (
            <span key={index} className={styles.codeBox}>
              {digit}
            </span>
          ))}
        </button>
      </div>
    </>
  );
}

/** The running trip's figures, route and SOS button. */
function TripDetails({ controller }: { controller: RideDetailsController }) {
  // The loading flag is watched here because the SOS call is started from another sheet while its
  // spinner shows on this button.
  const [ride, isSosLoading] = useControllerFields(controller, (c) => [c.ride, c.isSosLoading]);
  return (
    <>
      <TripFigures controller={controller} />
      <RouteTimeline ride={ride} />
      <RoundedButton
        text="SOS"
        color={red}
        isLoading={isSosLoading}
        press={() => openRideSheet('sos', controller)}
      />
    </>
  );
}

/** What follows the driver's card: cancel while the driver comes, the trip's details, then the payment. */
const driverBodyEnds: Readonly<Record<string, (props: { controller: RideDetailsController }) => ReactNode>> =
  {
    [RideStatus.active]: CancelButton,
    [RideStatus.running]: TripDetails,
    [RideStatus.awaitingPayment]: PaymentArea,
  };

/**
 * The driver on the way ("2"), the running trip ("3") and the arrival ("4") in one body, so the driver's
 * card (and the chat row) stay as they are from one status to the next.
 */
function DriverBody({ controller }: { controller: RideDetailsController }) {
  const ride = useControllerValue(controller, (c) => c.ride);
  const status = ride.status ?? '';
  // Just a running ride without a driver loses the card and the chat row. In the other two
  // statuses the chat condition isn't tied to the driver, and the card hides itself when there is
  // none.
  const withDriver = status !== RideStatus.running || ride.driver !== undefined;
  // The table can name the payment and trip components ahead of their code because function
  // declarations are hoisted.
  const End = driverBodyEnds[status];
  // The conditions stay inline so that each child keeps its place: a false one still fills its
  // slot, and React finds the driver card in the third slot in all three statuses. Separate
  // returns per status with different layouts could remount the card.
  return (
    <>
      {status === RideStatus.active && <ArrivalDetails controller={controller} />}
      {status === RideStatus.awaitingPayment && <BillHeader controller={controller} />}
      {withDriver && <Driver controller={controller} />}
      {withDriver && status !== RideStatus.awaitingPayment && <MessageOrCall ride={ride} />}
      {End !== undefined && <End controller={controller} />}
    </>
  );
}

/** Shown above "Pay Now" while a ride awaits payment. */
export function WalletPaymentWidget() {
  const tr = useTr();
  const [isShown] = useState(false);
  return (
    <div className={styles.walletPanel} data-shown={isShown}>
      {tr('Pay from your wallet or choose another payment method.')}
    </div>
  );
}

/**
 * Shown while payment is under way on the driver's side, with a single vibration to draw
 * attention.
 */
function WaitingForDriver() {
  return (
    <div className={styles.waiting} data-testid="waiting-driver">
      <div className={styles.ripple} />
      <span
        className={styles.shimmerText}
        onAnimationIteration={(event) => {
          // The mark sits on the element and not in state, so setting it causes no redraw. The
          // animation keeps repeating, but just its first repeat vibrates; a newly mounted element
          // starts unmarked and vibrates again.
          if (event.currentTarget.dataset.vibrated !== '1') {
            event.currentTarget.dataset.vibrated = '1';
            void MyUtils.vibrate();
          }
        }}
      >
        Wait for driver response
      </span>
    </div>
  );
}

/** "Pay Now" while the ride awaits payment; the wait for the driver once payment is asked for. */
function PaymentArea({ controller }: { controller: RideDetailsController }) {
  const tr = useTr();
  // The request flag is watched apart from the ride, so asking for payment swaps the button for
  // the wait without a new ride object.
  const [ride, isPaymentRequested, tips] = useControllerFields(controller, (c) => [
    c.ride,
    c.isPaymentRequested,
    c.tips,
  ]);
  // Both parts matter: a payment still marked due but already requested must not offer the button
  // again.
  if (ride.paymentStatus === PaymentStatus.due && !isPaymentRequested) {
    // The payment page gets the ride and the tip by position. The tip is trimmed here because the
    // controller holds it as typed.
    return (
      <>
        <WalletPaymentWidget />
        <div className={styles.orDivider}>{tr('Or')}</div>
        <div className={styles.shake}>
          <RoundedButton
            text="Pay Now"
            press={() => void appNavigator.toNamed(RouteHelper.paymentScreen, [ride, tips.trim()])}
          />
        </div>
      </>
    );
  }
  // After a payment request every payment type waits, cash and bank transfer included.
  return isPaymentRequested || ride.paymentType !== PaymentType.cash ? <WaitingForDriver /> : null;
}

/** The bill of an arrived ride with its tip button. */
function BillHeader({ controller }: { controller: RideDetailsController }) {
  const tr = useTr();
  const [ride, typedTips, currencySym] = useControllerFields(controller, (c) => [
    c.ride,
    c.tips,
    c.currencySym,
  ]);
  // Spaces alone count as no tip, so the button then still reads "+ Add Tip".
  const tips = typedTips.trim();
  // The button's own text is empty because its label is passed as a child; with a tip of 5 and "$"
  // it reads "+$5".
  return (
    <>
      <div className={styles.row} style={{ marginTop: 10 }}>
        <div className={styles.grow}>
          <div className={styles.title}>{tr('Bill to Pay')}</div>
          <div className={styles.bill}>{StringConverter.amount(currencySym, ride.amount ?? '')}</div>
        </div>
        <div style={{ flex: 'none', width: 130 }}>
          <RoundedButton
            text=""
            isOutlined
            height={40}
            press={() => openRideSheet('tips', controller)}
            child={<span>{tips === '' ? '+ Add Tip' : `+${currencySym}${typedTips}`}</span>}
          />
        </div>
      </div>
      <CustomDivider />
    </>
  );
}

function CompletedBody({ controller }: { controller: RideDetailsController }) {
  // The stored review is set on the ride in place, so it is watched apart from the ride.
  const [ride, driverReview] = useControllerFields(controller, (c) => [c.ride, c.ride.driverReview]);
  // Kept here and not on the controller, since the receipt button is the sole place that shows it.
  const [downloading, setDownloading] = useState(false);
  const receipt = async () => {
    // Set before the request so the button shows its spinner at once; it is cleared when the
    // download's promise resolves.
    setDownloading(true);
    await downloadRideReceipt(ride.id ?? '');
    setDownloading(false);
  };
  // The button follows the stored review: none yet offers "Review", and once one is there the same
  // place offers the receipt.
  return (
    <>
      <RouteTimeline ride={ride} />
      <CustomDivider />
      <Driver controller={controller} />
      {driverReview === undefined ? (
        <RoundedButton text="Review" press={() => openRideSheet('review', controller)} />
      ) : (
        <RoundedButton
          text="Receipt"
          isOutlined
          textColor={MyColor.titleColor}
          isLoading={downloading}
          press={() => void receipt()}
        />
      )}
    </>
  );
}

/**
 * Shows the route and the figures and offers no action. Unlike the completed ride it has no driver
 * card.
 */
function CanceledBody({ controller }: { controller: RideDetailsController }) {
  const ride = useControllerValue(controller, (c) => c.ride);
  return (
    <>
      <RouteTimeline ride={ride} />
      <CustomDivider />
      <TripFigures controller={controller} />
    </>
  );
}

/**
 * Active, running and awaiting payment must name the same component: React then keeps it mounted
 * when the status changes, and the driver card with it. Giving one of them a body of its own would
 * rebuild the card at that step.
 */
const bodies: Readonly<Record<string, (props: { controller: RideDetailsController }) => ReactNode>> = {
  [RideStatus.pending]: PendingBody,
  [RideStatus.active]: DriverBody,
  [RideStatus.running]: DriverBody,
  [RideStatus.awaitingPayment]: DriverBody,
  [RideStatus.completed]: CompletedBody,
  [RideStatus.canceled]: CanceledBody,
};

function AiBadge({ controller }: { controller: RideDetailsController }) {
  const tr = useTr();
  // An absent request becomes an empty string, which leaves the label standing without the quoted
  // box.
  const request = useControllerValue(controller, (c) => c.ride.aiNaturalLanguageRequest) ?? '';
  return (
    <div style={{ marginBottom: 10 }}>
      <span className={styles.aiBadge}>✦ {tr('AI Booked')}</span>
      {request !== '' && (
        <div className={styles.aiRequest}>
          <div className={styles.hint}>{tr('Original Request')}</div>
          <i>{`"${request}"`}</i>
        </div>
      )}
    </div>
  );
}

/** Everything the sheet shows of the ride, chosen by its status. */
export function RideDetailsBottomSheetWidget({
  controller,
  dragHandlers,
}: {
  controller: RideDetailsController;
  /** The host sheet's drag, given to the grab handle. */
  dragHandlers?: DOMAttributes<HTMLDivElement>;
}) {
  // Each body watches the fields it shows; the sheet itself changes only with the status.
  const [status = '', isAiBooked] = useControllerFields(controller, (c) => [c.ride.status, c.isAiBooked]);
  // Undefined for a status the table doesn't know, such as "7"; the sheet then shows no body but
  // can still have its handle and AI label.
  const Body = bodies[status];
  // The grab handle goes once payment is awaited or the ride is finished. A missing or unknown
  // status isn't excluded by the first test, so a sheet without a body can still be dragged.
  const handle = status !== RideStatus.awaitingPayment && !isFinished(status);
  // The status is part of the test id, so "ride-sheet-3" marks a running ride and
  // "ride-sheet-none" one without a status. The AI label stands outside the body and therefore
  // appears in all statuses.
  return (
    <div data-testid={`ride-sheet-${status === '' ? 'none' : status}`}>
      {handle && (
        <div className={styles.dragZone} style={{ padding: '10px 0' }} {...dragHandlers}>
          <BottomSheetBar />
        </div>
      )}
      {isAiBooked && <AiBadge controller={controller} />}
      {Body !== undefined && <Body controller={controller} />}
    </div>
  );
}
