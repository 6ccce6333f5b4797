/*
 * Lists the bids on one ride and lets the rider pull down to reload them. The ride id from the
 * page argument selects the controller and starts its load after the first frame; the cards then
 * get that same controller, so their buttons act on the list shown here.
 */
import { readRideId } from '@/core/helper/ride_id';
import { RouteHelper } from '@/core/route/route_helper';
import { useRideBidListController } from '@/data/controller/ride_bid/use_ride_bid_list_controller';
import { useAfterFirstFrame, usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import { RideShimmer } from '@/presentation/components/shimmer/placeholder/placeholders';
import { usePullToRefresh } from '@/presentation/components/refresh/use_pull_to_refresh';
import { useBuiltByScreenfuls } from '@/presentation/components/list/use_built_by_screenfuls';
import styles from './ride_bid.module.css';
import { BidInfoCard } from '@/presentation/screens/ride_bid/widgets/bid_info_card';

/** More bid cards than a phone's screen shows. */
const screenful = 4;

/** Every driver's bid on one pending ride. */
export default function RideBidListScreen() {
  const tr = useTr();
  // The id ends up as text whatever form the argument had, and "-1" takes its place when none can
  // be read.
  const rideId = String(readRideId(usePageArgument(RouteHelper.rideBidScreen)) ?? '-1');
  const controller = useRideBidListController(rideId);
  useAfterFirstFrame(() => controller.initialData(rideId));
  // Caps how many cards are rendered: the list below is cut to this count, so a long list needn't
  // be built in one go.
  const built = useBuiltByScreenfuls(controller.bids.length, screenful);
  // The pull distance is fed into the list's top padding at half its size: a pull of 40 gives 10 +
  // 20 = 30 pixels.
  const { pull, handlers } = usePullToRefresh(() => void controller.refresh());
  // Loading is tested before the bid count, so an empty list still being fetched shows ten
  // placeholders and not "No bid found".
  return (
    <div className={styles.page} data-testid="page-ride_bid_Screen">
      <CustomAppBar title="Available Bids" />
      <div className={styles.finding}>
        <div className={styles.progress} role="progressbar" aria-label={tr('Finding drivers')}>
          <span />
        </div>
        <small>{tr('Finding drivers')}</small>
      </div>
      <div className={styles.list} {...handlers} style={{ paddingTop: 10 + pull / 2 }}>
        {controller.isLoading ? (
          Array.from({ length: 10 }, (_, index) => <RideShimmer key={index} />)
        ) : controller.bids.length > 0 ? (
          controller.bids
            .slice(0, built)
            .map((bid) => (
              <BidInfoCard
                key={bid.id}
                bid={bid}
                ride={controller.ride}
                currency={controller.currencySym}
                controller={controller}
              />
            ))
        ) : (
          <NoDataWidget isRide text="No bid found" margin={4} />
        )}
      </div>
    </div>
  );
}
