import { decimalOrZero } from '../../../core/helper/number_text';
import { printE } from '../../../core/helper/print';
import { Controller } from '../../../platform/framework/controller';
import { CustomSnackBar } from '../../../presentation/components/snack_bar/custom_snack_bar';
import { WalletBalanceResponseModel } from '../../model/wallet/wallet_model';
import type { WalletRepo } from '../../repo/wallet_repo';
import { isSuccessStatus } from '../reply_feedback';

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

  /** Reloads the balance in place (no loader); always ends with the loading flag off. */
  async loadWalletData(): Promise<void> {
    try {
      const answer = await this.walletRepo.getBalance();
      if (answer.statusCode !== 200) {
        CustomSnackBar.error([answer.message]);
      } else {
        const model = WalletBalanceResponseModel.fromJson(answer.decodedBody());
        if (isSuccessStatus(model.status)) {
          this.balance = decimalOrZero(model.data?.balance);
          this.currency = model.data?.currency ?? '';
          this.currencySymbol = model.data?.currencySymbol ?? '';
        } else {
          CustomSnackBar.error(model.message ?? []);
        }
      }
    } catch (error) {
      printE(error);
    }
    this.isLoading = false;
    this.update();
  }
}
