/*
 * Draws a wallet transaction as a row of arrow, details with date, and amount. isCredit alone
 * decides the arrow, the colour, the sign and the data-kind mark; the amount's own value has no
 * say in them.
 */
import { showServerDate } from '@/data/helper/server_date';
import { StringConverter } from '@/core/helper/string_converter';
import { withOpacity } from '@/core/utils/my_color';
import type { WalletTransactionModel } from '@/data/model/wallet/wallet_model';
import styles from './wallet.module.css';

/**
 * Both colours also go through withOpacity for the arrow's tint, so they must stay in a form it
 * can read.
 */
const credit = '#28C76F';
const debit = '#D92027';

/** One wallet transaction; with details also its reference and the balance after it. */
export function TransactionItemWidget({
  transaction,
  currencySymbol,
  showDetails,
}: {
  transaction: WalletTransactionModel;
  currencySymbol: string;
  showDetails: boolean;
}) {
  const isCredit = transaction.isCredit;
  const colour = isCredit ? credit : debit;
  // A transaction without createdAt gets an empty date line. A date that is present but unreadable
  // is a separate case, left to showServerDate through its 'now' option.
  const date =
    transaction.createdAt === undefined ? '' : showServerDate(transaction.createdAt, { unreadable: 'now' });
  // The sign stands before the currency symbol. The balance below it has no sign added but
  // inherits the row's credit or debit colour.
  return (
    <div className={styles.row} data-testid="wallet-transaction" data-kind={isCredit ? 'credit' : 'debit'}>
      <span className={styles.arrow} style={{ color: colour, background: withOpacity(colour, 0.12) }}>
        {isCredit ? '↓' : '↑'}
      </span>
      <div className={styles.middle}>
        <div className={styles.details}>{transaction.details}</div>
        <div className={styles.date}>{date}</div>
        {showDetails && <div className={styles.small}>TRX: {transaction.trx}</div>}
      </div>
      <div className={styles.right} style={{ color: colour }}>
        <div data-testid="wallet-transaction-amount">
          {isCredit ? '+' : '-'}
          {currencySymbol}
          {StringConverter.formatNumber(transaction.amount)}
        </div>
        {showDetails && (
          <div className={styles.small}>
            {currencySymbol}
            {StringConverter.formatNumber(transaction.postBalance)}
          </div>
        )}
      </div>
    </div>
  );
}
