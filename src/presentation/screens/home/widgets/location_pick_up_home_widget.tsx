/*
 * Builds the booking card, from choosing a destination to asking for a driver. The controller
 * holds the whole booking; the rows here display its values and open sheets or pages that change
 * them. Choosing a destination makes the list of locations long enough to reveal the form, and
 * returning from the picker also requests the fare. The last row validates the booking before
 * creating the ride. No component here binds itself to the controller, so the parent has to render
 * the card again after a change.
 */
import { isBuiltInMethod, PaymentMethodId } from '@/core/helper/payment_method';
import { useId, type ReactNode } from 'react';
import { normalizedLatLng } from '@/core/helper/geo_math';
import { realToText, roundToDecimals } from '@/core/helper/number_text';
import { RouteHelper } from '@/core/route/route_helper';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { MyColor } from '@/core/utils/my_color';
import { MyIcons } from '@/core/utils/my_images';
import type { HomeController } from '@/data/controller/home/home_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { useTr } from '@/platform/framework/react_bindings';
import { CustomBottomSheet } from '@/presentation/components/bottom_sheet/custom_bottom_sheet';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { CreateRideShimmer } from '@/presentation/components/shimmer/placeholder/placeholders';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { HomeOfferRateWidget } from '@/presentation/screens/home/sheets/home_offer_rate_widget';
import { HomeSelectPaymentMethod } from '@/presentation/screens/home/sheets/home_select_payment_method';
import { PassengerBottomSheet } from '@/presentation/screens/home/sheets/passenger_bottom_sheet';
import { RideMassageBottomSheet } from '@/presentation/screens/home/sheets/ride_massage_bottom_sheet';
import styles from './booking.module.css';
import { HomeGlyph } from './home_glyph';
import { RideServiceSection } from './ride_service_section';
import { hiddenServiceNames } from './service_groups';

/**
 * Every sheet of this card opens through this helper, and each is given the same controller, so
 * its edits show up in the rows.
 */
const openSheet = (child: ReactNode) => new CustomBottomSheet(child).customBottomSheet();

function DestinationPicker({ controller }: { controller: HomeController }) {
  const tr = useTr();
  // Index 0 is the pickup and index 1 the destination, an order the whole card relies on. The
  // entry is undefined until one is chosen.
  const destination = controller.selectedLocations[1];
  const address = destination?.getFullAddress() ?? '';
  // The three steps are ordered: update the controller, wait for the navigation to finish, then
  // look at the locations. Reading them before the wait would test the old selection.
  const openPicker = async () => {
    controller.updateIsServiceShake();
    // The argument is the index of the location to pick, so 1 asks for the destination.
    await appNavigator.toNamed(RouteHelper.locationPickUpScreen, [1]);
    // Leaving the picker without a destination keeps the list short, and no fare is requested. If
    // one was already set, the fare is requested again even when nothing changed.
    if (controller.selectedLocations.length > 1) void controller.getRideFare();
  };
  // Text and colour use different tests: a destination with an empty address shows the prompt, but
  // in the darker colour of a chosen one.
  return (
    <button
      type="button"
      className={styles.destination}
      data-testid="where-to-go"
      onClick={() => void openPicker()}
    >
      <HomeGlyph name="pin" size={22} color={MyColor.primaryColor} />
      <span
        className={styles.destinationText}
        style={{ color: destination === undefined ? '#314158' : '#212121' }}
      >
        {address !== '' ? address : tr('Where to go?')}
      </span>
      <LineIcon icon="forward" size={18} color="#314158" />
    </button>
  );
}

/** A row of the form that shows its current value and opens the sheet that changes it; named by what it sets. */
function SheetRow({
  name,
  value,
  icon,
  testId,
  open,
}: {
  /**
   * Used for the accessible label alone; it is not visible in the row.
   */
  name: string;
  /**
   * Callers pass text that is ready to show, since the row does no translation.
   */
  value: string;
  icon?: ReactNode;
  testId: string;
  open: () => void;
}) {
  // Named by what it sets and then its value, so the name holds the text the rider sees.
  return (
    <button
      type="button"
      className={styles.lightRow}
      data-testid={testId}
      aria-label={`${name} ${value}`}
      onClick={open}
    >
      {icon}
      <span className={styles.rowLabel}>{value}</span>
      <LineIcon icon="down" size={18} />
    </button>
  );
}

/**
 * Shows the chosen payment method, with a local money icon for built-in methods and the gateway's
 * own image for the rest.
 */
function PaymentMethodRow({ controller }: { controller: HomeController }) {
  const tr = useTr();
  const method = controller.selectedPaymentMethod;
  // A method without an id is treated as no choice, so the tests below need not handle a missing
  // id.
  const id = method.id ?? PaymentMethodId.none;
  const icon = isBuiltInMethod(id) ? (
    <CustomSvgPicture path={MyIcons.money} width={30} height={30} color={MyColor.primaryColor} />
  ) : (
    <MyImageWidget
      imageUrl={`${deploymentSettings.siteBaseUrl}${controller.gatewayImagePath}/${method.method?.image ?? ''}`}
      width={30}
      height={30}
      radius={4}
      fit="fitWidth"
    />
  );
  // The generic label appears both when nothing is chosen and when the chosen method has no name.
  // It goes through the translation lookup like any real name.
  const label = id === PaymentMethodId.none ? 'Payment Method' : (method.method?.name ?? 'Payment Method');
  return (
    <SheetRow
      name={tr('Payment Method')}
      value={tr(label)}
      icon={icon}
      testId="payment-method-row"
      open={() => openSheet(<HomeSelectPaymentMethod controller={controller} />)}
    />
  );
}

function OfferAndPassengerRow({ controller }: { controller: HomeController }) {
  const tr = useTr();
  const openOffer = () => {
    // The id '-99' stands for no selected service. The offer sheet stays closed in that case and
    // the rider gets a message instead.
    if (controller.selectedService.id === '-99') {
      CustomSnackBar.error(['Please select a service']);
      return;
    }
    controller.updateMainAmount(controller.mainAmount);
    openSheet(<HomeOfferRateWidget controller={controller} />);
  };
  // An amount of 0 means no offer yet, so the prompt is shown in its place. Otherwise the amount
  // is rounded first, for example 1250.456 to 1250.46, and the currency follows it.
  const offer =
    controller.mainAmount !== 0
      ? `${realToText(roundToDecimals(controller.mainAmount, 2))} ${controller.currency}`
      : tr('Offer your rate');
  return (
    <div className={styles.pairRow}>
      <SheetRow name={tr('Offer your rate')} value={offer} testId="offer-box" open={openOffer} />
      <SheetRow
        name={tr('How many people will be going?')}
        value={`${controller.passenger} ${tr('Person')}`}
        icon={<CustomSvgPicture path={MyIcons.user} width={20} height={20} color={MyColor.primaryColor} />}
        testId="passenger-box"
        open={() => openSheet(<PassengerBottomSheet controller={controller} />)}
      />
    </div>
  );
}

/**
 * Offers route suggestions for the chosen trip. The button opens a page with a snapshot of both
 * ends, so later changes to the booking do not alter what was sent.
 */
function ViewAiRoutesButton({ controller }: { controller: HomeController }) {
  const [pickup, destination] = controller.selectedLocations;
  // Both ends are needed to build the argument; returning null also removes the spacer above the
  // button, so no gap is left.
  if (pickup === undefined || destination === undefined) return null;
  // Coordinates are passed in normalized form and addresses as text. The currency sent is the
  // symbol, while the offer row prints the controller's other currency field.
  const open = () =>
    void appNavigator.toNamed(RouteHelper.routeRecommendationScreen, {
      pickup: normalizedLatLng(pickup.latitude, pickup.longitude),
      destination: normalizedLatLng(destination.latitude, destination.longitude),
      pickupAddress: pickup.getFullAddress(),
      destinationAddress: destination.getFullAddress(),
      currency: controller.currencySym,
    });
  return (
    <>
      <div style={{ height: 10 }} />
      <button type="button" className={styles.aiRoutes} data-testid="view-ai-routes" onClick={open}>
        <CustomSvgPicture path={MyIcons.aiSparkle} width={18} height={18} color={MyColor.primaryColor} />
        {/* Shown as written. */}
        <span className={styles.rowLabel}>View AI Routes</span>
        <LineIcon icon="forward" size={18} />
      </button>
    </>
  );
}

/**
 * Pairs the main action with the note button, which sets an optional extra and is not needed to go
 * on.
 */
function FindDriverRow({ controller }: { controller: HomeController }) {
  const tr = useTr();
  const find = () => {
    // Creation starts only if the controller accepts the booking; on refusal this row shows
    // nothing itself. The promise is not awaited, and progress shows through the controller's
    // creating flag.
    if (controller.isValidForNewRide()) void controller.createRide();
  };
  // The button text is empty because the label, with its icon, is passed as the child.
  return (
    <div className={styles.findRow}>
      <div className={styles.findButton}>
        <RoundedButton
          text=""
          testId="find-driver"
          isLoading={controller.creating}
          press={find}
          child={
            <span className={styles.findLabel}>
              <HomeGlyph name="taxi" size={20} color="#FFFFFF" />
              {tr('Find Driver')}
            </span>
          }
        />
      </div>
      <button
        type="button"
        className={styles.noteButton}
        aria-label={tr('Additional information')}
        data-testid="note-button"
        onClick={() => openSheet(<RideMassageBottomSheet controller={controller} />)}
      >
        <CustomSvgPicture path={MyIcons.note} width={25} height={25} color={MyColor.primaryColor} />
      </button>
    </div>
  );
}

/**
 * Orders the steps of a booking from top to bottom: service, payment, offer and passengers,
 * routes, then the search for a driver.
 */
function InlineBookingForm({ controller }: { controller: HomeController }) {
  const tr = useTr();
  // A generated id links the section to its heading without clashing with other ids on the page.
  // Both hooks stay above the loading return, because React needs the same hooks in the same order
  // on each render.
  const titleId = useId();
  // While loading, a placeholder replaces the whole form, so the rows cannot be used with values
  // that are about to change.
  if (controller.loading)
    return (
      <div className={styles.form}>
        <CreateRideShimmer />
      </div>
    );
  // The hidden names keep services with a themed page of their own out of the list to choose from.
  return (
    <section className={styles.form} data-testid="booking-form" aria-labelledby={titleId}>
      <h2 className={styles.formTitle} id={titleId}>
        {tr('Select a service')}
      </h2>
      <RideServiceSection controller={controller} hiddenNames={hiddenServiceNames} />
      <div style={{ height: 10 }} />
      <PaymentMethodRow controller={controller} />
      <div style={{ height: 12 }} />
      <OfferAndPassengerRow controller={controller} />
      <ViewAiRoutesButton controller={controller} />
      <div style={{ height: 12 }} />
      <FindDriverRow controller={controller} />
    </section>
  );
}

/** The booking card: "Where to go?", and the booking form once a destination is set. */
export function LocationPickUpHomeWidget({ controller }: { controller: HomeController }) {
  const tr = useTr();
  // One entry is just the pickup, so the form needs at least two. This is the same test that
  // decides whether to request the fare after picking.
  const hasDestination = controller.selectedLocations.length > 1;
  // The expanding wrapper is present in both states and just gains a class, while the form inside
  // is mounted only with a destination. Keep the wrapper outside the condition, or the class
  // change has no existing element to act on.
  return (
    <div className={styles.card} data-testid="booking-card">
      <span className={styles.decorCar} aria-hidden>
        <HomeGlyph name="car" size={120} color="rgba(255,255,255,0.08)" />
      </span>
      <span className={styles.decorRoute} aria-hidden>
        <HomeGlyph name="route" size={110} color="rgba(255,255,255,0.08)" />
      </span>
      <div className={styles.header}>
        <span className={styles.headerIcon}>
          <HomeGlyph name="car" size={24} color="#FFFFFF" />
        </span>
        <span className={styles.headerTexts}>
          <span className={styles.headerTitle}>{tr('Book a regular ride')}</span>
          <span className={styles.headerLine}>{tr("Let's take a ride")}</span>
        </span>
      </div>
      <div style={{ height: 15 }} />
      <DestinationPicker controller={controller} />
      <div className={`${styles.expanding} ${hasDestination ? styles.expanded : ''}`}>
        <div className={styles.expandingInner}>
          {hasDestination && (
            <>
              <div style={{ height: 15 }} />
              <InlineBookingForm controller={controller} />
            </>
          )}
        </div>
      </div>
    </div>
  );
}
