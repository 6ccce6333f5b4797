import { SupportTicketListResponseModel, type TicketData } from '@/data/model/support/support_ticket_models';
import type { SupportRepo } from '@/data/repo/support_repo';
import { fetchPage, PagedController } from '@/data/controller/paged_list';

// This list takes only the exact text "success" as a success.
const exactSuccess = (status: string | undefined) => status === 'success';

/**
 * The rider's tickets, page by page. The counter moves on only when a page arrived, so a failed page is
 * asked again; a reload overtakes a page still on its way.
 */
export class SupportController extends PagedController<TicketData> {
  isLoading = false;

  constructor(readonly repo: SupportRepo) {
    super();
  }

  get tickets(): readonly TicketData[] {
    return this.pages.items;
  }

  /** Page 1 again; with `shouldLoad` false the list on screen stays until the new page has arrived. */
  async loadData({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    this.isLoading = shouldLoad;
    this.update();
    await this.pages.restart(this.fetch);
    this.settle();
  }

  /** The page after the last one that arrived; ignored while one is on its way. */
  async getSupportTicket({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    if (this.pages.isFetching) return;
    this.isLoading = shouldLoad;
    this.update();
    await this.pages.loadMore(this.fetch);
    this.settle();
  }

  // A load that a reload overtook leaves the flag to the reload.
  private settle(): void {
    if (this.pages.isFetching) return;
    this.isLoading = false;
    this.update();
  }

  private readonly fetch = (page: number) =>
    fetchPage(
      () => this.repo.getSupportTicketList(page),
      SupportTicketListResponseModel.fromJson,
      (model) => ({
        items: model.data?.tickets?.data ?? [],
        nextPageUrl: model.data?.tickets?.nextPageUrl,
      }),
      { isSuccess: exactSuccess, showUnreadable: true },
    );
}
