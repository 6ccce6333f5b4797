/*
 * Holds the wallet's state and loads it from the server in two independent streams: the balance
 * with its recent transactions, and the filtered, paged transaction list. The paging itself lives
 * in `pages` from the base class, which calls back into `fetch` for each page number. Pages are
 * told of changes through `update()`, so state is set first and announced after. A successful
 * top-up reloads the balance before it navigates back.
 */
import { runGuarded } from '@/core/helper/guarded_action';
import { printE } from '@/core/helper/print';
import { StringConverter } from '@/core/helper/string_converter';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { jsonKind } from '@/data/model/json/json_value';
import {
  WalletBalanceResponseModel,
  WalletTransactionResponseModel,
  type WalletTransactionModel,
} from '@/data/model/wallet/wallet_model';
import type { WalletRepo } from '@/data/repo/wallet_repo';
import { fetchPage, PagedController } from '@/data/controller/paged_list';
import { announceReply, isSuccessStatus, messagesOr, readableReply } from '@/data/controller/reply_feedback';

/**
 * The tuple is the single source for both the `WalletFilter` type and the list offered by the
 * controller; a new entry also needs a case in `filterType`, or it loads every kind.
 */
export const walletFilters = ['All', 'Credit', 'Debit'] as const;
export type WalletFilter = (typeof walletFilters)[number];

/** The type the server filters by: "+" credits, "-" debits, "" every kind. */
export function filterType(filter: string): string {
  const lower = filter.toLowerCase();
  if (lower === 'credit') return '+';
  if (lower === 'debit') return '-';
  // "All" ends here, as does any unknown name.
  return '';
}

/** The application-wide wallet: balance, recent and paged transactions, and the top-up. */
export class WalletController extends PagedController<WalletTransactionModel> {
  /**
   * Zero also stands for "not read yet", so check `balanceKnown` before showing it.
   */
  balance = 0;
  /** The balance was read from the server; until then, or after an answer it could not read, none is shown. */
  balanceKnown = false;
  currency = '';
  currencySymbol = '';
  recentTransactions: WalletTransactionModel[] = [];
  isLoading = true;
  isTransactionsLoading = true;
  isTopUpLoading = false;
  filter: WalletFilter = 'All';
  readonly filters = walletFilters;
  /** The top-up amount as typed; it outlives the top-up page. */
  amountText = '';

  constructor(readonly walletRepo: WalletRepo) {
    super();
  }

  get transactions(): readonly WalletTransactionModel[] {
    return this.pages.items;
  }

  async initData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.loadWalletData();
  }

  /** Refreshes the numbers in place (no loader of its own): the realtime events call it too. */
  async loadWalletData(): Promise<void> {
    try {
      const answer = await this.walletRepo.getBalance();
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
      } else {
        const model = readableReply(answer, WalletBalanceResponseModel.fromJson);
        if (model === undefined) {
          // The old numbers stay in their fields; only this flag stops them from counting as
          // current.
          this.balanceKnown = false;
        } else if (isSuccessStatus(model.status) && model.data !== undefined) {
          this.balanceKnown = true;
          this.balance = model.data.balance;
          this.currency = model.data.currency;
          this.currencySymbol = model.data.currencySymbol;
          this.recentTransactions = model.data.recentTransactions;
        } else {
          // A refusal leaves `balanceKnown` and the last balance as they were, unlike an
          // unreadable answer.
          CustomSnackBar.error(model.message ?? []);
        }
      }
    } catch (error) {
      printE(error);
    } finally {
      // Runs after failures too, so a failed first load can't leave the loader turning.
      this.isLoading = false;
      this.update();
    }
  }

  /** The next page for the selected filter; with `refresh` the list starts again at page 1. */
  async loadTransactions({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh) {
      // Emptying and announcing come before the request, so rows of the previous filter vanish at
      // once instead of staying until the answer.
      this.pages.clear();
      this.isTransactionsLoading = true;
      this.update();
      await this.pages.restart(this.fetch);
    } else {
      // Keeps repeated calls, such as from scrolling, from asking for the same page twice. A
      // refresh skips this check because it has to overtake a running load.
      if (this.pages.isFetching) return;
      await this.pages.loadMore(this.fetch);
    }
    this.isTransactionsLoading = false;
    this.update();
  }

  changeFilter(filter: WalletFilter): void {
    this.filter = filter;
    this.update();
    // Not awaited, so callers follow the load through `isTransactionsLoading`. The filter must be
    // set before this, since `fetch` reads it when the page is requested.
    void this.loadTransactions({ refresh: true });
  }

  getFormattedBalance(): string {
    return StringConverter.formatNumber(String(this.balance));
  }

  setAmountText(text: string): void {
    this.amountText = text;
    this.update();
  }

  /** A second call while one runs is ignored. */
  async topUp(currency: string, amount: number): Promise<void> {
    await runGuarded(this, 'isTopUpLoading', async () => {
      const answer = await this.walletRepo.topUp(currency, amount);
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
        return;
      }
      const body = answer.decodedBody();
      // Reading the `message` key below needs an object; a list or a plain text stops here, before
      // any toast or navigation.
      if (jsonKind(body) !== 'object') throw new Error('The top-up answer is not an object');
      const reply = WalletBalanceResponseModel.fromJson(body);
      const hasMessage = Object.hasOwn(body as object, 'message');
      // An empty list makes `messagesOr` fall back to the fixed text: `{ status: 'error' }` gives
      // "Something went wrong".
      const messages = hasMessage ? (reply.message ?? []) : [];
      const succeeded = isSuccessStatus(String(reply.status));
      announceReply(
        succeeded,
        messagesOr(messages, succeeded ? 'Request success' : 'Something went wrong'),
        '',
      );
      if (succeeded) {
        // `loadWalletData` catches its own errors, so a failed refresh doesn't keep the user on
        // the top-up page after the money request succeeded.
        await this.loadWalletData();
        appNavigator.back();
      }
    });
  }

  /**
   * An arrow field keeps `this` when `pages` calls it. The filter is read on each call: 'Debit'
   * with page 1 asks for type "-".
   */
  private readonly fetch = (page: number) =>
    fetchPage(
      () => this.walletRepo.getTransactions(page, filterType(this.filter)),
      WalletTransactionResponseModel.fromJson,
      (model) => ({
        items: model.data?.transactions?.data ?? [],
        nextPageUrl: model.data?.transactions?.nextPageUrl,
      }),
      { showUnreadable: true },
    );
}
