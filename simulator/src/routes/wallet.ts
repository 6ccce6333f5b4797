/*
 * Keeps a made-up wallet for each account and answers the balance, transaction list and top-up
 * requests from it. walletOf creates a wallet on first use and then returns the same object, so a
 * top-up is visible to the requests after it until a reset. Amounts are calculated as numbers and
 * become two-decimal strings only in records and replies. walletOf and paged are exported, so
 * other code can share the wallets and the paging format.
 */
import { fail, ok, type Router } from '../router';
import type { SimState } from '../state';

const pageSize = 10;
const currency = 'NGN';
const currencySymbol = '₦';
const day = 86_400_000;

export interface WalletTransaction {
  id: string;
  type: 'credit' | 'debit';
  amount: string;
  post_balance: string;
  trx: string;
  details: string;
  remark: string;
  created_at: string;
}

/**
 * The first transaction's post_balance equals the balance after seeding and after each top-up.
 * Code that changes the balance has to put a matching transaction at the front to keep this true.
 */
interface Wallet {
  balance: number;
  /** Newest first. */
  transactions: WalletTransaction[];
}

/**
 * Pads milliseconds to six decimals: a time ending in ".123Z" becomes ".123000Z".
 */
function iso(time: number): string {
  return new Date(time).toISOString().replace('Z', '000Z');
}

// Believable past activity: top-ups and ride payments, oldest at the end.
const pastEntries: [WalletTransaction['type'], number, string, string][] = [
  ['debit', 2350, 'Ride payment to Dario Costa', 'ride_payment'],
  ['credit', 5000, 'Wallet top-up by card', 'top_up'],
  ['debit', 1800, 'Ride payment to Mina Okafor', 'ride_payment'],
  ['debit', 940, 'Ride payment to Lev Petrov', 'ride_payment'],
  ['credit', 2000, 'Wallet top-up by card', 'top_up'],
  ['credit', 450, 'Refund for a canceled ride', 'refund'],
];

/**
 * Builds the history backwards from the present balance, so that each post_balance agrees with the
 * entries around it.
 */
function seedWallet(): Wallet {
  const now = Date.now();
  const count = 26;
  let balance = 12500;
  const transactions: WalletTransaction[] = [];
  for (let n = 0; n < count; n += 1) {
    const [type, amount, details, remark] = pastEntries[n % pastEntries.length];
    // Entries run from newest to oldest: ids fall from 26 to 1, and times step back 1.3 days each,
    // from 1.3 to 33.8 days ago.
    transactions.push({
      id: String(count - n),
      type,
      amount: amount.toFixed(2),
      post_balance: balance.toFixed(2),
      trx: `TRX${(748211 + n * 97).toString(36).toUpperCase()}`,
      details,
      remark,
      created_at: iso(now - (n + 1) * 1.3 * day),
    });
    // Undoes the entry to get the balance before it. The newest is a debit of 2350 ending at
    // 12500, so the next older one ended at 14850; that is a credit of 5000, so the one before it
    // ended at 9850.
    balance += type === 'credit' ? -amount : amount;
  }
  // The figure is written out again because the loop has moved the variable back to the time
  // before the oldest entry.
  return { balance: 12500, transactions };
}

/**
 * Keyed by state, so simulators in one process keep separate wallets, and weakly, so the wallets
 * can be collected together with their state.
 */
const wallets = new WeakMap<SimState, Map<number, Wallet>>();

export function walletOf(state: SimState, accountId: number): Wallet {
  let byAccount = wallets.get(state);
  if (!byAccount) {
    const created = new Map<number, Wallet>();
    // Registered once per state, when its map is made. The map is emptied and not replaced, so the
    // next call seeds afresh; a wallet object held from before a reset is no longer the current
    // one.
    state.onReset(() => created.clear());
    wallets.set(state, created);
    byAccount = created;
  }
  let wallet = byAccount.get(accountId);
  if (!wallet) {
    wallet = seedWallet();
    byAccount.set(accountId, wallet);
  }
  return wallet;
}

/** "+" (or the blank a raw "+" decodes to) lists credits, "-" debits, anything else every kind. */
function kindOf(type: string | null): WalletTransaction['type'] | undefined {
  if (type === '+' || type === ' ' || type?.toLowerCase() === 'credit') return 'credit';
  if (type === '-' || type?.toLowerCase() === 'debit') return 'debit';
  return undefined;
}

function pageOf(query: URLSearchParams): number {
  return Math.max(1, Math.trunc(Number(query.get('page') ?? '1')) || 1);
}

/** One page of a list, with the address of the next page (the query kept, the page moved on) or null. */
export function paged<T>(items: T[], query: URLSearchParams, address: string) {
  // With 26 items, page 2 holds indexes 10 to 19 and links on, as 26 > 20. Page 3 holds the last
  // six and gives null, and a page beyond that is empty, also with null.
  const page = pageOf(query);
  const next = new URLSearchParams(query);
  next.set('page', String(page + 1));
  return {
    current_page: page,
    data: items.slice((page - 1) * pageSize, page * pageSize),
    next_page_url: items.length > page * pageSize ? `${address}?${next}` : null,
  };
}

export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };

  router.get(
    'wallet/balance',
    ({ user }) => {
      const wallet = walletOf(state, user?.id ?? 0);
      return ok({
        balance: wallet.balance.toFixed(2),
        currency,
        currency_symbol: currencySymbol,
        recent_transactions: wallet.transactions.slice(0, 5),
      });
    },
    auth,
  );

  router.get(
    'wallet/transactions',
    ({ user, query, baseUrl }) => {
      const kind = kindOf(query.get('type'));
      // This is the stored list itself; filter and slice copy from it, so its order is not
      // disturbed.
      const all = walletOf(state, user?.id ?? 0).transactions;
      const listed = kind === undefined ? all : all.filter((entry) => entry.type === kind);
      return ok({ transactions: paged(listed, query, `${baseUrl}/api/wallet/transactions`) });
    },
    auth,
  );

  router.post(
    'wallet/top-up',
    ({ user, body }) => {
      const amount = Number(body.amount);
      // A missing amount becomes NaN and is refused, as are "Infinity", zero and negatives. All
      // three checks come before the wallet is touched.
      if (!Number.isFinite(amount) || amount <= 0) return fail(['The amount must be greater than 0.']);
      if (body.method_code !== 'wallet') return fail(['The selected method code is invalid.']);
      if (body.currency !== currency) return fail(['The selected currency is invalid.']);
      const wallet = walletOf(state, user?.id ?? 0);
      // Must come before the entry is built, since post_balance reads the new balance: 12500 plus
      // 1000 is recorded as "13500.00".
      wallet.balance += amount;
      // The id is worked out before the entry is added: after the 26 seeded ones it is "27". This
      // stays unique as long as entries are only added and not removed.
      wallet.transactions.unshift({
        id: String(wallet.transactions.length + 1),
        type: 'credit',
        amount: amount.toFixed(2),
        post_balance: wallet.balance.toFixed(2),
        trx: `TRX${Date.now().toString(36).toUpperCase()}`,
        details: 'Wallet top-up',
        remark: 'top_up',
        created_at: iso(Date.now()),
      });
      return ok(undefined, ['Wallet topped up successfully'], 'top_up');
    },
    auth,
  );
}
