import { Controller } from '../../../platform/framework/controller';
import type { WalletRepo } from '../../repo/wallet_repo';

export const walletFilters = ['All', 'Credit', 'Debit'] as const;
export type WalletFilter = (typeof walletFilters)[number];

export class WalletController extends Controller {
  balance = 0;
  currency = '';
  currencySymbol = '';
  isLoading = true;
  isTransactionsLoading = true;
  filter: WalletFilter = 'All';

  constructor(readonly walletRepo: WalletRepo) {
    super();
  }
}
