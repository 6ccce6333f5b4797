/*
 * Draws one ride as a clickable card and chooses its extra rows from the ride's status. The status
 * is compared as text, and matching branches push keyed rows into one array that is drawn below
 * the pickup and destination timeline. The pages for details, payment and bids are opened through
 * one helper, which waits for the navigation and then asks the controller for the selected tab
 * again. The receipt download is tracked in the card itself.
 */
import { useState, type ReactNode } from 'react';
import { getRideStatus, getRideStatusColor } from '@/core/helper/ride_status';
import { MyUtils } from '@/data/helper/my_utils';
import { showServerDate } from '@/data/helper/server_date';
import { StringConverter } from '@/core/helper/string_converter';
import type { PageName } from '@/core/route/page_arguments';
import { RouteHelper } from '@/core/route/route_helper';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { MyIcons } from '@/core/utils/my_images';
import { downloadRideReceipt } from '@/data/controller/download/ride_receipt';
import type { AllRideController } from '@/data/controller/ride/all_ride_controller';
import type { RideModel } from '@/data/model/global/app/ride_model';
import { appNavigator, type PageArgumentList } from '@/platform/framework/navigator';
import { useTr } from '@/platform/framework/react_bindings';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { CustomTimeLine } from '@/presentation/components/timeline/custom_timeline';
import styles from './ride_history.module.css';

/**
 * Shared by the created, start and end times, so all three treat an unreadable date alike.
 */
const showTime = (text: string | undefined) => showServerDate(text, { unreadable: 'now' });

/**
 * A missing place still leaves an empty line, whereas a missing time drops its line altogether.
 */
function Stop({ title, place, time }: { title: string; place?: string; time?: string }) {
  const tr = useTr();
  return (
    <div>
      <div className={styles.stopTitle}>{tr(title)}</div>
      <div className={styles.stopText}>{place ?? ''}</div>
      {time !== undefined && <div className={styles.stopTime}>{showTime(time)}</div>}
    </div>
  );
}

/** Who canceled, in bold before the reason; nothing for a driver-canceled ride without its driver. */
function canceller(ride: RideModel, byMe: string): string {
  // Any type other than '1', a missing one included, falls through to `byMe`, which the caller
  // passes in already translated.
  if (ride.canceledUserType === '1') return ride.driver?.getFullName() ?? '';
  return byMe;
}

/** One ride of the history with the one action its status needs next. */
export function RideInfoCard({ controller, ride }: { controller: AllRideController; ride: RideModel }) {
  const tr = useTr();
  // Held per card, so a running download marks the receipt button of this ride and not those of
  // its neighbours.
  const [downloading, setDownloading] = useState(false);
  // A missing status becomes '', which matches no action below, so such a card shows just its
  // created time.
  const status = ride.status ?? '';
  const rideId = ride.id ?? '';
  const colour = getRideStatusColor(status);
  const silentReload = () => void controller.initialData(controller.selectedIndex, { shouldLoading: false });
  // Takes the route and its argument first and returns the handler to run on a press. The reload
  // comes after the awaited navigation, so it can pick up what changed on the opened page; if the
  // navigation rejects, there is no reload. The type parameter ties the argument to the chosen
  // route.
  const openThenReload =
    <N extends PageName>(route: N, ...argument: PageArgumentList<N>) =>
    async () => {
      await appNavigator.toNamed(route, ...argument);
      silentReload();
    };
  // The whole card opens the details on a click. Rows with buttons are wrapped in this handler,
  // because without it a press on "Pay Now" would bubble up and open the details page as well.
  const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

  // The order of the pushes is the order on screen. Status '0' gets the created time and then the
  // bids button, '2' gets just the contact tiles, and '3' gets just the created time.
  const rows: ReactNode[] = [];
  if (!['9', '1', '2', '4'].includes(status)) {
    rows.push(
      <div key="created" className={styles.createdBox} data-testid="ride-created-time">
        <span>{tr('Created Time')}</span>
        <span>{showTime(ride.createdAt)}</span>
      </div>,
    );
  }
  if (status === '2') {
    // May be undefined when the ride has no driver. The chat page takes this value as its title
    // and falls back to "Inbox" without it.
    const driverName = ride.driver?.getFullName();
    rows.push(
      <div key="contact" className={styles.tiles} onClick={stop}>
        <button
          type="button"
          className={styles.tile}
          data-testid="ride-message"
          onClick={() =>
            void appNavigator.toNamed(RouteHelper.inboxMessageScreen, [rideId, driverName, status])
          }
        >
          <CustomSvgPicture path={MyIcons.sendArrow} width={16} height={16} color={MyColor.primaryColor} />
          {tr('Message')}
        </button>
        <button
          type="button"
          className={styles.tile}
          data-testid="ride-call"
          onClick={() => void MyUtils.launchPhone(ride.driver?.mobile ?? '')}
        >
          <CustomSvgPicture path={MyIcons.call} width={16} height={16} color={MyColor.primaryColor} />
          {tr('Call')}
        </button>
      </div>,
    );
  }
  if (status === '4') {
    // The payment page receives the whole ride rather than its id, and the list is reloaded
    // afterwards so that a new status can replace this button.
    rows.push(
      <div key="pay" onClick={stop}>
        <RoundedButton
          text="Pay Now"
          testId="ride-pay-now"
          press={openThenReload(RouteHelper.paymentScreen, [ride, ''])}
        />
      </div>,
    );
  }
  if (status === '0') {
    const count = ride.bidsCount;
    // The count is text, so zero is compared as '0'. A count of '3' gives "View Bids (3)"; '0' or
    // a missing count gives plain "View Bids".
    const suffix = count === undefined || count === '0' ? '' : ` (${count})`;
    rows.push(
      <div key="bids" onClick={stop}>
        <RoundedButton
          text=""
          testId="ride-view-bids"
          press={openThenReload(RouteHelper.rideBidScreen, rideId)}
          child={<span className={styles.buttonLabel}>{`${tr('View Bids')}${suffix}`}</span>}
        />
      </div>,
    );
  }
  if (status === '1') {
    const receipt = async () => {
      setDownloading(true);
      await downloadRideReceipt(rideId);
      setDownloading(false);
    };
    rows.push(
      <div key="receipt" onClick={stop}>
        <RoundedButton
          text="Receipt"
          isOutlined
          textColor={MyColor.primaryColor}
          isLoading={downloading}
          testId="ride-receipt"
          press={() => void receipt()}
        />
      </div>,
    );
  }
  // An empty reason is falsy and hides the box, just as a missing one does. With a known canceller
  // the text reads "By Me : Too late"; with an empty name the bold part and the colon are both
  // left out.
  if (status === '9' && ride.cancelReason) {
    const who = canceller(ride, tr('By Me'));
    rows.push(
      <div key="cancel" className={styles.cancelBox} data-testid="ride-cancel-reason">
        {who !== '' && <b>{who}</b>}
        {who !== '' && ' : '}
        {ride.cancelReason}
      </div>,
    );
  }

  // The details handler is built and called at once, hence the second pair of parentheses. A
  // missing amount is formatted as '0', and the service line appears only when the service has a
  // name.
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid={`ride-card-${rideId}`}
      data-status={status}
      onClick={() => void openThenReload(RouteHelper.rideDetailsScreen, rideId)()}
    >
      <div className={styles.header}>
        <span
          className={styles.chip}
          style={{ color: colour, borderColor: colour, background: withOpacity(colour, 0.08) }}
          data-testid="ride-status"
        >
          {tr(getRideStatus(status))}
        </span>
        <div className={styles.amountBox}>
          <div className={styles.amount}>
            {controller.currencySymbol}
            {StringConverter.formatNumber(ride.amount ?? '0')}
          </div>
          {ride.service?.name && <div className={styles.service}>{ride.service.name}</div>}
        </div>
      </div>
      <CustomTimeLine
        firstChild={<Stop title="Pickup Location" place={ride.pickupLocation} time={ride.startTime} />}
        secondChild={<Stop title="Destination" place={ride.destination} time={ride.endTime} />}
      />
      {rows}
    </div>
  );
}
