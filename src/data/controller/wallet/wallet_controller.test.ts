/*
 * Tests the wallet controller over a real repository and scripted replies: transaction filters and
 * paging, balance reading, the top-up, and how a transaction is told to be a credit. Replies are
 * used up in request order, so a top-up that succeeds needs a second one for the balance it
 * reloads. `appNavigator.back` is replaced by a spy in the top-up tests, so leaving the page can
 * be counted without navigating.
 */
import { appNavigator } from '@/platform/framework/navigator';
import { WalletTransactionModel } from '@/data/model/wallet/wallet_model';
import { WalletRepo } from '@/data/repo/wallet_repo';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { WalletController } from './wallet_controller';

let fx: AuthFixture;
let controller: WalletController;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  controller = new WalletController(new WalletRepo(fx.api));
});

const transactionsPage = (next: string | null = null) =>
  envelope('success', [], {
    transactions: { data: [{ id: 1, type: 'credit', amount: 5 }], next_page_url: next },
  });
const balance = (value: unknown) =>
  envelope('success', [], { balance: value, currency: 'NGN', currency_symbol: '₦', recent_transactions: [] });

describe('WalletController', () => {
  // The plus sign must go out as %2B, because a bare "+" in a query is commonly read as a space.
  it.each([
    ['All', '/api/wallet/transactions?page=1'],
    ['Credit', '/api/wallet/transactions?page=1&type=%2B'],
    ['Debit', '/api/wallet/transactions?page=1&type=-'],
  ] as const)('the %s filter asks for %s', async (filter, address) => {
    fx.reply(200, transactionsPage());
    controller.changeFilter(filter);
    // `changeFilter` starts the load without returning its promise, so the test waits for the
    // flag.
    await vi.waitFor(() => expect(controller.isTransactionsLoading).toBe(false));
    expect(fx.request().url.endsWith(address)).toBe(true);
  });

  it('a failed page is asked again, and a filter change starts at page 1', async () => {
    fx.reply(200, transactionsPage('more'))
      .reply(500, { message: 'down' })
      .reply(200, transactionsPage('more'));
    await controller.loadTransactions({ refresh: true });
    await controller.loadTransactions();
    await controller.loadTransactions();
    fx.reply(200, transactionsPage());
    controller.changeFilter('Debit');
    await vi.waitFor(() => expect(controller.isTransactionsLoading).toBe(false));
    const pages = fx.transport.requests.map((request) => new URL(request.url).searchParams.get('page'));
    // Page 2 appears twice because the 500 did not move the counter on; the filter change then
    // restarts at 1.
    expect(pages).toEqual(['1', '2', '2', '1']);
    // One row, not three: the restart emptied the list that pages 1 and 2 had filled.
    expect(controller.transactions).toHaveLength(1);
  });

  // Numbers and numeric texts are both accepted; 'abc' and a missing balance become 0 while the
  // currency is still read.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['abc', 0],
    [undefined, 0],
  ])('a balance of %j reads as %d', async (value, expected) => {
    fx.reply(200, balance(value));
    await controller.initData();
    expect(controller.balance).toBe(expected);
    expect(controller.currency).toBe('NGN');
  });

  it('a top-up sends the amount with a decimal, ignores a second tap, and goes back on success', async () => {
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    fx.reply(200, { status: 'success' }).reply(200, balance('2500'));
    const first = controller.topUp('NGN', 1000);
    // Called while the first top-up is still running, so it must add no request.
    const second = controller.topUp('NGN', 1000);
    await Promise.all([first, second]);
    expect(fx.body(0)).toEqual({ amount: '1000.0', method_code: 'wallet', currency: 'NGN' });
    expect(fx.transport.requests.map((request) => request.url.split('/api/')[1])).toEqual([
      'wallet/top-up',
      'wallet/balance',
    ]);
    expect(fx.successes).toHaveBeenCalledWith(['Request success']);
    // The text '2500' from the second reply, shown with two decimals, proves that the balance was
    // reloaded after the top-up.
    expect(controller.getFormattedBalance()).toBe('2500.00');
    expect(back).toHaveBeenCalledTimes(1);
    expect(controller.isTopUpLoading).toBe(false);
  });

  it('a refused top-up without a message says "Something went wrong" and stays', async () => {
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    fx.reply(200, { status: 'error' });
    await controller.topUp('NGN', 50);
    expect(fx.errors).toHaveBeenCalledWith(['Something went wrong']);
    expect(back).not.toHaveBeenCalled();
  });

  // Letter case is ignored but spaces are not trimmed: '+ ' is no credit.
  it.each([
    ['credit', true],
    ['CREDIT', true],
    ['+', true],
    ['debit', false],
    ['-', false],
    ['', false],
    ['+ ', false],
  ])('type %j is a credit: %s', (type, expected) => {
    expect(new WalletTransactionModel({ type }).isCredit).toBe(expected);
  });
});
