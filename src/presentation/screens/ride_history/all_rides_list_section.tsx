/*
 * Draws the scrollable ride list from what the controller holds and turns two gestures on the same
 * element into controller calls. Reaching the end asks for more rides, while a pull down loads the
 * selected tab from its start. Rides, loading flag and next-page flag all live in the controller,
 * so nothing here has to be kept in step with it.
 */
import { useCallback, useRef } from 'react';
import type { AllRideController } from '@/data/controller/ride/all_ride_controller';
import { PagedListBody } from '@/presentation/components/list/paged_list_body';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import { useScrollEnd } from '@/presentation/components/refresh/use_scroll_end';
import { usePullToRefresh } from '@/presentation/components/refresh/use_pull_to_refresh';
import { RideShimmer } from '@/presentation/components/shimmer/placeholder/placeholders';
import { RideInfoCard } from './ride_info_card';
import styles from './ride_history.module.css';

/** The rides of the selected tab, with placeholders, the empty state and the next-page loader. */
export function AllRidesListSection({ controller }: { controller: AllRideController }) {
  const list = useRef<HTMLDivElement>(null);
  // Keeps one function per controller, so a render alone does not hand the scroll hook a new
  // callback.
  const onEnd = useCallback(() => void controller.getAllRide(), [controller]);
  useScrollEnd(list, onEnd);
  // The selected index is read when the pull fires, not when the list renders.
  const { pull, handlers } = usePullToRefresh(() => void controller.initialData(controller.selectedIndex));

  // The top padding follows the pull at half its distance: a pull of 60 opens a gap of 30 pixels
  // above the rows.
  return (
    <div
      className={styles.list}
      ref={list}
      data-testid="ride-list"
      data-loading={controller.isLoading}
      {...handlers}
      style={{ paddingTop: pull / 2 }}
    >
      <PagedListBody
        loading={controller.isLoading}
        placeholderCount={10}
        placeholder={(index) => <RideShimmer key={index} />}
        rows={controller.rides.map((ride) => (
          <RideInfoCard key={ride.id} controller={controller} ride={ride} />
        ))}
        hasNext={controller.hasNext}
        pager={
          <div key="pager" data-testid="ride-list-loader">
            <RideShimmer />
          </div>
        }
        empty={<NoDataWidget isRide text="Sorry! there are no data to show" />}
      />
    </div>
  );
}
