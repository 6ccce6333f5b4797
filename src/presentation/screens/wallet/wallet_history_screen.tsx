/*
 * Lists the wallet's transactions with a filter bar on top and further pages loaded on scrolling.
 * The controller holds the rows, the filter and the paging flags; this screen decides when to ask
 * for more and passes the results to PagedListBody. Opening the page and pulling down both load
 * with refresh, while reaching the end loads without it. Both gestures act on the same scrolling
 * element, so the ref and the pull handlers must stay together on it.
 */
import { useCallback, useRef } from 'react';
import { useWalletController } from '@/data/controller/wallet/use_wallet_controller';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { PagedListBody } from '@/presentation/components/list/paged_list_body';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import { usePullToRefresh } from '@/presentation/components/refresh/use_pull_to_refresh';
import { useScrollEnd } from '@/presentation/components/refresh/use_scroll_end';
import { TransactionCardShimmer } from '@/presentation/components/shimmer/placeholder/placeholders';
import { TransactionItemWidget } from './transaction_item_widget';
import styles from './wallet.module.css';

/**
 * Keys are the controller's filter names, and a filter without an entry here is shown by its own
 * name. The label goes through tr, while changeFilter gets the plain name.
 */
const filterLabels: Record<string, string> = { All: 'All Transactions', Credit: 'Credits', Debit: 'Debits' };

/** The wallet's transactions page by page, filtered by kind. */
export default function WalletHistoryScreen() {
  const tr = useTr();
  const controller = useWalletController();
  const list = useRef<HTMLDivElement>(null);
  useAfterFirstFrame(() => void controller.loadTransactions({ refresh: true }));
  // Stays the same function as long as the controller does, so useScrollEnd is not handed a new
  // one on every render.
  const onEnd = useCallback(() => {
    // hasNext is read when the end is reached, not when the callback is made; once it is false,
    // further scrolling asks for nothing.
    if (controller.hasNext) void controller.loadTransactions();
  }, [controller]);
  useScrollEnd(list, onEnd);
  const { pull, handlers } = usePullToRefresh(() => void controller.loadTransactions({ refresh: true }));

  // The list's top padding follows the pull at half its distance: 16 at rest, 36 at a pull of 40.
  // Its style comes after the spread handlers, so they cannot replace it. Rows are keyed by
  // transaction id, with the position filling in for entries that have none.
  return (
    <AnnotatedRegionWidget>
      <div className={styles.page} data-testid="page-wallet_history_screen">
        <CustomAppBar title="Wallet History" />
        <div className={styles.filterBar} role="group">
          {controller.filters.map((filter) => (
            <button
              key={filter}
              type="button"
              aria-pressed={filter === controller.filter}
              className={`${styles.chip} ${filter === controller.filter ? styles.chipSelected : ''}`}
              data-testid={`wallet-filter-${filter}`}
              onClick={() => controller.changeFilter(filter)}
            >
              {tr(filterLabels[filter] ?? filter)}
            </button>
          ))}
        </div>
        <div
          className={styles.scroll}
          ref={list}
          data-testid="wallet-history-list"
          {...handlers}
          style={{ paddingTop: 16 + pull / 2 }}
        >
          <PagedListBody
            loading={controller.isTransactionsLoading}
            placeholderCount={10}
            placeholder={(index) => (
              <div key={index} className={styles.row}>
                <TransactionCardShimmer />
              </div>
            )}
            rows={controller.transactions.map((entry, index) => (
              <TransactionItemWidget
                key={entry.id ?? index}
                transaction={entry}
                currencySymbol={controller.currencySymbol}
                showDetails
              />
            ))}
            hasNext={controller.hasNext}
            pagerTestId="wallet-history-loader"
            empty={<NoDataWidget text="No transaction found" />}
          />
        </div>
      </div>
    </AnnotatedRegionWidget>
  );
}
