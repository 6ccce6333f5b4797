/*
 * Draws one ride as a map with a draggable sheet over it, and picks what to show from the ride's
 * loading flag and status. The ride id from the page argument feeds useRideDetailsPage, whose
 * controllers drive the map, the sheet and the SOS button. Loading, connecting and syncing start
 * after the first frame, and the connection is checked again when the app becomes active. The
 * sheet's extent is local state, and a drag move also refits the route on the map. Leaving clears
 * the toasts, then picks its destination by status.
 */
import { readRideId } from '@/core/helper/ride_id';
import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { AudioUtils } from '@/data/helper/audio_utils';
import { MyUtils } from '@/data/helper/my_utils';
import { RouteHelper } from '@/core/route/route_helper';
import { useRideDetailsPage } from '@/data/controller/ride/use_ride_details_controller';
import { getAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { appNavigator } from '@/platform/framework/navigator';
import { toasts } from '@/platform/framework/overlay';
import {
  useAfterFirstFrame,
  useBackGuard,
  useControllerFields,
  usePageArgument,
  useTr,
} from '@/platform/framework/react_bindings';
import { LottieView } from '@/presentation/components/animation/lottie_view';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { showSosDialog } from '@/presentation/components/dialog/sos_dialog';
import { FadingCircle } from '@/presentation/components/indicator/spinners';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import styles from './ride_details.module.css';
import { RideDetailsBottomSheetWidget, StatusBanner } from './ride_details_bottom_sheet_widget';
import { PolyLineMapScreen } from '@/presentation/packages/ride_map/poly_line_map_screen';
import { CustomBidDialog } from '@/presentation/screens/ride_details/widgets/custom_bid_dialog';

const minExtent = 0.4;
const maxExtent = 0.8;
const snaps = [0.4, 0.5, 0.7, 0.8];

/**
 * The strict comparison keeps the lower snap on an exact tie. Released at 0.58, the distances are
 * 0.18, 0.08, 0.12 and 0.22, so the sheet settles at 0.5.
 */
const nearestSnap = (extent: number) =>
  snaps.reduce((best, snap) => (Math.abs(snap - extent) < Math.abs(best - extent) ? snap : best));

/**
 * Measures the shorter side, so turning the device does not change the answer: 800 by 1200 is a
 * tablet either way, 390 by 844 is not.
 */
function isTablet(): boolean {
  return Math.min(window.innerWidth, window.innerHeight) >= 600;
}

/** The sheet's height as a share of the screen, dragged by its top and snapped when let go. */
function useSheetExtent(onResize: () => void) {
  const [extent, setExtent] = useState(minExtent);
  const [animateMs, setAnimateMs] = useState(0);
  // Undefined means no drag is under way, which is how moves without a press are ignored. A ref
  // lets the handlers read it at once, without a render in between.
  const drag = useRef<{ startY: number; startExtent: number } | undefined>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    drag.current = { startY: event.clientY, startExtent: extent };
    setAnimateMs(0);
    // Capture keeps the moves coming to this element after the pointer slides off the strip.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const start = drag.current;
    if (start === undefined) return;
    // Screen y grows downwards, so dragging up enlarges the sheet. From 0.4 at y 600 to y 440 in
    // an 800 px window gives 0.4 + 160 / 800 = 0.6.
    const next = start.startExtent + (start.startY - event.clientY) / window.innerHeight;
    setExtent(Math.min(maxExtent, Math.max(minExtent, next)));
    onResize();
  };
  const onPointerUp = () => {
    // Also serves pointer cancel, so an interrupted drag snaps too instead of stopping between two
    // snaps.
    if (drag.current === undefined) return;
    drag.current = undefined;
    setAnimateMs(500);
    // The updater form snaps from the latest extent, even if the last move has not been rendered
    // yet.
    setExtent((current) => nearestSnap(current));
  };
  // Needs a stable identity: the trip-start effect depends on it and would resubscribe on every
  // render otherwise.
  const collapse = useCallback(() => {
    setAnimateMs(400);
    setExtent(minExtent);
  }, []);
  return {
    extent,
    animateMs,
    collapse,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}

/** One ride followed from its bids to its end, over the ride's map. */
export default function RideDetailsScreen() {
  const tr = useTr();
  const rideId = readRideId(usePageArgument(RouteHelper.rideDetailsScreen)) ?? '-1';
  const { details, map, pusher, sync, safety } = useRideDetailsPage(rideId, CustomBidDialog.newBid);
  // Each change of the sheet's size refits the route into the map left above it.
  const sheet = useSheetExtent(() => {
    if (map.polylineCoordinates.length > 0) map.fitPolylineBounds(map.polylineCoordinates);
  });
  const { collapse } = sheet;

  useAfterFirstFrame(() => {
    // None of these is awaited, so a slow load does not hold back the connection or the sync.
    void details.initialData(rideId);
    void pusher.ensureConnection();
    sync.start();
  });

  useEffect(
    () =>
      getAppLifecycle().onActiveChange((active) => {
        if (active) void pusher.ensureConnection();
      }),
    [pusher],
  );

  // The start of the trip: once per change from "2" to "3".
  useEffect(() => {
    const onChange = () => {
      // Runs on every controller notification, so it must leave early unless the transition is
      // pending. Acknowledging comes before the side effects, as the once-only rule rests on it.
      if (!details.isPickupTransition) return;
      details.acknowledgePickupTransition();
      collapse();
      // A failed vibration is swallowed and not waited for, so the sound and the message still
      // follow.
      void MyUtils.vibrate().catch(() => undefined);
      void AudioUtils.playAudio(details.rideRepo.apiClient.getNotificationAudio());
      CustomSnackBar.success(['Security PIN confirmed. Your trip has started.']);
    };
    // Called once by hand before subscribing, to catch a transition that was already pending when
    // the effect ran.
    onChange();
    return details.subscribe(onChange);
  }, [details, collapse]);

  const [status, loading] = useControllerFields(details, (c) => [c.ride.status, c.isLoading]);
  const [sosBusy] = useControllerFields(safety, (c) => [c.isSosBusy]);
  const openSos = () =>
    showSosDialog({
      message: 'Choose how to alert your emergency contacts with your current location.',
      onSend: () => void safety.sendSos({ rideId: details.ride.id ?? '' }),
      onWhatsApp: () => void safety.shareSosOnWhatsApp(),
    });
  const leave = (result?: boolean) => {
    toasts.dismissAll();
    // An unknown status, "9" or "1" goes to the dashboard and drops the result; with "3", for
    // instance, the on-screen button goes back with true and the back guard with undefined.
    if (status !== undefined && status !== '9' && status !== '1') appNavigator.back(result);
    else appNavigator.offAllNamed(RouteHelper.dashboardScreen);
  };
  useBackGuard(() => {
    leave();
    return true;
  });

  const screenHeight = window.innerHeight;
  // On a phone 800 px high the map takes about 615 px and the lowest sheet starts at 480, so they
  // overlap; the bottom inset of 320 px passed to the map is that lowest sheet's height.
  const mapHeight = isTablet() ? screenHeight : screenHeight / 1.3;
  const showSos = !loading && status !== '1' && status !== '9';

  return (
    <AnnotatedRegionWidget statusBarColor="transparent">
      <div className={styles.page} data-testid="page-ride_details_screen">
        <div className={styles.mapArea} style={{ height: loading ? screenHeight : mapHeight }}>
          {loading ? (
            <LottieView path="assets/animation/map.json" width="100%" height={screenHeight} />
          ) : (
            <PolyLineMapScreen controller={map} bottomInset={minExtent * screenHeight} />
          )}
        </div>
        <button type="button" className={styles.back} aria-label={tr('Back')} onClick={() => leave(true)}>
          <LineIcon icon="back" size={22} strokeWidth={2.5} />
        </button>
        {showSos && (
          <button
            type="button"
            className={styles.sos}
            // Kept clear of the sheet when the sheet reaches higher than the button.
            style={{ bottom: Math.max(260, sheet.extent * screenHeight + 16) }}
            aria-label={tr('SOS')}
            aria-busy={sosBusy}
            onClick={openSos}
          >
            {sosBusy ? <FadingCircle size={20} color="#FFFFFF" cycleMs={1200} /> : <span aria-hidden>✱</span>}
            SOS
          </button>
        )}
        {loading ? (
          <div className={styles.loadingBand} />
        ) : (
          <div
            className={styles.sheet}
            data-testid="ride-sheet"
            data-extent={sheet.extent}
            style={{
              height: `${sheet.extent * 100}%`,
              transition: sheet.animateMs > 0 ? `height ${sheet.animateMs}ms ease-out` : undefined,
            }}
          >
            <div className={styles.dragZone} {...sheet.handlers}>
              <StatusBanner status={status} />
            </div>
            <div className={styles.sheetBody}>
              <RideDetailsBottomSheetWidget controller={details} dragHandlers={sheet.handlers} />
            </div>
          </div>
        )}
      </div>
    </AnnotatedRegionWidget>
  );
}
