/*
 * Shows the paged ticket list on top of a controller that holds the tickets, the loading flag and
 * whether another page exists. The first load waits for the first frame; after that, reaching the
 * end of the list asks for the next page and a pull loads again. Opening a ticket or the create
 * page pushes a route, and the list reloads once that route's promise resolves. The scroll offset
 * is kept here in a ref, because it has to outlast the swap from rows to placeholders and back.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { RouteHelper } from '@/core/route/route_helper';
import { useSupportController } from '@/data/controller/support/use_support_controller';
import type { TicketData } from '@/data/model/support/support_ticket_models';
import { appNavigator } from '@/platform/framework/navigator';
import { useAfterFirstFrame, useTr } from '@/platform/framework/react_bindings';
import { AnnotatedRegionWidget } from '@/presentation/components/annotated_region/annotated_region_widget';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { PagedListBody } from '@/presentation/components/list/paged_list_body';
import { NoDataWidget } from '@/presentation/components/no_data/no_data_widget';
import { usePullToRefresh } from '@/presentation/components/refresh/use_pull_to_refresh';
import { useScrollEnd } from '@/presentation/components/refresh/use_scroll_end';
import { TicketCardShimmer } from '@/presentation/components/shimmer/placeholder/placeholders';
import { SupportTicketCard } from './support_ticket_card';
import styles from './support.module.css';

/** The rider's support tickets, page by page, with the button that opens a new one. */
export default function SupportTicketScreen() {
  const tr = useTr();
  const controller = useSupportController();
  const list = useRef<HTMLDivElement>(null);
  // The next page loads with the placeholders in the list's place; the rider comes back where they were.
  const scrollBeforePage = useRef(0);
  useAfterFirstFrame(() => void controller.loadData());
  const onEnd = useCallback(() => {
    // Without this test, reaching the end of the last page would still save an offset and start a
    // request.
    if (!controller.hasNext) return;
    // Read before the request starts: once the placeholders replace the rows, scrollTop no longer
    // tells where the rider was.
    scrollBeforePage.current = list.current?.scrollTop ?? 0;
    void controller.getSupportTicket();
  }, [controller]);
  useScrollEnd(list, onEnd);
  // A layout effect runs once the rows are in the DOM but before the browser paints, so the list
  // does not flash at its top first.
  useLayoutEffect(() => {
    // An offset of 0 means there is nothing to restore, as after the first load.
    if (controller.isLoading || list.current === null || scrollBeforePage.current === 0) return;
    list.current.scrollTop = scrollBeforePage.current;
    // Cleared after one use, so a later reload does not jump to an old position.
    scrollBeforePage.current = 0;
  }, [controller.isLoading]);
  const { pull, handlers } = usePullToRefresh(() => void controller.loadData());

  // The details page unpacks this pair by position: ticket number first, subject second.
  const open = (ticket: TicketData) =>
    void appNavigator
      .toNamed(RouteHelper.supportTicketDetailsScreen, [ticket.ticket, ticket.subject])
      .then(() => controller.loadData({ shouldLoad: false }));
  // The reload does not look at the route's result, so it also runs when the rider comes back
  // without creating a ticket.
  const create = () =>
    void appNavigator.toNamed(RouteHelper.createSupportTicketScreen).then(() => controller.loadData());
  const tickets = controller.tickets;
  // The empty view cannot be pulled: only a shown list refreshes.
  const pullable = !controller.isLoading && tickets.length > 0;

  return (
    <AnnotatedRegionWidget>
      <div className={styles.page} data-testid="page-support_ticket_screen">
        <CustomAppBar title="Support Ticket" isTitleCenter />
        <div
          className={styles.list}
          ref={list}
          data-testid="support-ticket-list"
          {...(pullable ? handlers : {})}
          style={{ paddingTop: 16 + pull / 2 }}
        >
          <PagedListBody
            loading={controller.isLoading}
            placeholderCount={10}
            placeholder={(index) => <TicketCardShimmer key={index} />}
            rows={tickets.map((ticket, index) => (
              <SupportTicketCard key={`${ticket.id}-${index}`} ticket={ticket} onOpen={() => open(ticket)} />
            ))}
            hasNext={controller.hasNext}
            pagerTestId="support-ticket-pager"
            empty={<NoDataWidget text="No support ticket found" />}
          />
        </div>
        <button type="button" className={styles.fab} onClick={create}>
          <LineIcon icon="plus" size={22} strokeWidth={2.6} />
          {tr('Create')}
        </button>
      </div>
    </AnnotatedRegionWidget>
  );
}
