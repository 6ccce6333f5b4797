import type { PaymentHistoryData } from '@/data/model/payment_history/payment_history_response_model';
import { PaymentHistoryResponseModel } from '@/data/model/payment_history/payment_history_response_model';
import type { PaymentHistoryRepo } from '@/data/repo/payment_history_repo';
import { fetchPage, PagedController } from '@/data/controller/paged_list';

/** The payment history page: payments page by page, one card open at a time. */
export class PaymentHistoryController extends PagedController<PaymentHistoryData> {
  isLoading = true;
  currencySymbol = '';
  expandIndex = -1;

  constructor(readonly repo: PaymentHistoryRepo) {
    super();
  }

  get payments(): readonly PaymentHistoryData[] {
    return this.pages.items;
  }

  /** Page 1 again; the list on screen stays until it arrives. */
  async initData(): Promise<void> {
    this.isLoading = true;
    this.currencySymbol = this.repo.apiClient.getCurrency({ isSymbol: true });
    this.update();
    if (await this.pages.restart(this.fetch)) this.openFirstCard();
    this.isLoading = false;
    this.update();
  }

  /** The page after the last one that arrived; ignored while one is on its way. */
  async loadTransaction(): Promise<void> {
    if (this.pages.isFetching) return;
    const first = this.pages.page === 0;
    if (first) this.currencySymbol = this.repo.apiClient.getCurrency({ isSymbol: true });
    if ((await this.pages.loadMore(this.fetch)) && first) this.openFirstCard();
    this.isLoading = false;
    this.update();
  }

  changeExpandIndex(position: number): void {
    this.expandIndex = position === this.expandIndex ? -1 : position;
    this.update();
  }

  private openFirstCard(): void {
    if (this.pages.items.length > 0) this.changeExpandIndex(0);
  }

  private readonly fetch = (page: number) =>
    fetchPage(
      () => this.repo.getTransactionList(page, 'all', 'all'),
      PaymentHistoryResponseModel.fromJson,
      (model) => ({
        items: model.data?.payments?.data ?? [],
        nextPageUrl: model.data?.payments?.nextPageUrl,
      }),
      // The history takes the link whatever the page's status.
      { refusedLink: 'take', showUnreadable: true },
    );
}
