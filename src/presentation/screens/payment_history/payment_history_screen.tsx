/*
 * Lists payments with pull to refresh and loading on scroll. The first load runs after the first
 * frame, pulling down runs the same `initData` again, and reaching the end of the list asks the
 * controller for more while it has a next page. Loaded payments, loading state and open card all
 * live in the controller; the page only passes events in and draws the result.
 */
import { useCallback, useRef } from 'react';
import { usePaymentHistoryController } from '@/data/controller/payment_history/use_payment_history_controller';
import { useAfterFirstFrame } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { PagedListBody } from '@/presentation/components/list/paged_list_body';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import { usePullToRefresh } from '@/presentation/components/refresh/use_pull_to_refresh';
import { useScrollEnd } from '@/presentation/components/refresh/use_scroll_end';
import { TransactionCardShimmer } from '@/presentation/components/shimmer/placeholder/placeholders';
import { CustomPaymentCard } from './custom_payment_card';
import styles from './payment_history.module.css';

/** The rider's ride payments, page by page, the first card open. */
export default function PaymentHistoryScreen() {
  const controller = usePaymentHistoryController();
  // The scrolling element itself, which `useScrollEnd` needs in order to watch it; the ref must
  // stay on the div that scrolls.
  const list = useRef<HTMLDivElement>(null);
  useAfterFirstFrame(() => void controller.initData());
  // Memoised so that `useScrollEnd` gets the same function on each render for as long as the
  // controller is the same.
  const onEnd = useCallback(() => {
    // Without this check, each arrival at the end of a complete list would ask for another page.
    if (controller.hasNext) void controller.loadTransaction();
  }, [controller]);
  useScrollEnd(list, onEnd);
  // `pull` is the current drag distance; the list's top padding grows by half of it, so a pull of
  // 40 gives 16 + 20 = 36.
  const { pull, handlers } = usePullToRefresh(() => void controller.initData());

  // Row keys join the payment's id and its index, which keeps them unique even if the same payment
  // appears twice. The row gets the index rather than the payment, because the controller tracks
  // the open card by index.
  return (
    <AnnotatedRegionWidget>
      <div className={styles.page} data-testid="page-payment_history_screen">
        <CustomAppBar title="Payment" />
        <div
          className={styles.list}
          ref={list}
          data-testid="payment-history-list"
          {...handlers}
          style={{ paddingTop: 16 + pull / 2 }}
        >
          <PagedListBody
            loading={controller.isLoading}
            placeholderCount={20}
            placeholder={(index) => (
              <div key={index} className={styles.card}>
                <TransactionCardShimmer />
              </div>
            )}
            rows={controller.payments.map((payment, index) => (
              <CustomPaymentCard key={`${payment.id}-${index}`} controller={controller} index={index} />
            ))}
            hasNext={controller.hasNext}
            pagerTestId="payment-history-loader"
            empty={<NoDataWidget text="No transaction found" />}
          />
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}
