/*
 * Drives the ride payment page's controller against a scripted transport: loading the bill,
 * preselecting a method, and paying in cash, through a gateway or from the wallet. Each test
 * queues the server's answers, calls the controller, then checks its state, the requests sent, the
 * messages shown and the page stack. A payment through submitPayment needs a shown bill and a
 * chosen method, so those tests either set both or leave one out on purpose.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { appNavigator } from '@/platform/framework/navigator';
import { openStack, stackNames as names } from '@/test/page_stack_kit';
import { registry } from '@/platform/framework/registry';
import { getDefaultPaymentMethod } from '@/data/helper/default_payment_methods';
import { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { RideModel } from '@/data/model/global/app/ride_model';
import { CouponRepo } from '@/data/repo/coupon_repo';
import { PaymentRepo } from '@/data/repo/payment_repo';
import { RideRepo } from '@/data/repo/ride_repo';
import { authFixture, envelope, type AuthFixture } from '@/test/auth_fixture';
import { CouponController } from '@/data/controller/coupon/coupon_controller';
import { holdAnswers } from '@/test/ride_fixture';
import { RideDetailsController } from '@/data/controller/ride/ride_details_controller';
import { RidePaymentController } from './ride_payment_controller';

/**
 * Rebuilt with the controller before each test, so queued answers, recorded requests and messages
 * do not carry over.
 */
let fx: AuthFixture;
let controller: RidePaymentController;

beforeEach(async () => {
  fx = await authFixture({ access_token: 'tok', access_type: 'Bearer' });
  // The payment page lies on top of the dashboard, so a closed page shows up as a stack holding
  // the dashboard alone.
  openStack(RouteHelper.dashboardScreen, RouteHelper.paymentScreen);
  controller = new RidePaymentController(
    new CouponController(new CouponRepo(fx.api), '12'),
    new PaymentRepo(fx.api),
  );
});

/**
 * A success answer that carries a ride, which readBill needs before it calls the bill shown; the
 * argument overrides or adds ride fields.
 */
const details = (ride: Record<string, unknown>) =>
  envelope('success', [], { ride: { id: '12', amount: '1000', ...ride }, coupons: [], image_path: 'gw' });
/**
 * The lookup assumes the id is among the default methods; an unknown id would give undefined
 * despite the assertion.
 */
const method = (id: string) => getDefaultPaymentMethod().find((entry) => entry.id === id)!;

describe('RidePaymentController preselection', () => {
  it.each([
    ['a wallet ride starts with Cash Payment', { payment_type: '3' }, '-9'],
    ['a ride paid by bank transfer starts with it', { gateway_currency_id: '-3' }, '-3'],
    ['an unknown gateway starts with Cash Payment', { gateway_currency_id: '77' }, '-9'],
  ])('%s', async (_, ride, selected) => {
    fx.reply(200, details(ride));
    await controller.initialData(new RideModel({ id: '12' }));
    // The wallet is filtered out of the offered methods, so a wallet ride finds no match and falls
    // back to cash, just as gateway 77 does; -3 is matched through the ride's gateway id.
    expect(controller.selectedMethod.id).toBe(selected);
    expect(controller.methods.map((entry) => entry.id)).toEqual(['-9', '-3']);
  });

  it('a details answer without data keeps the ride, points both image bases at "null", and shows no bill', async () => {
    fx.reply(200, envelope('success'));
    await controller.initialData(new RideModel({ id: '12', amount: '40' }));
    expect(controller.ride.amount).toBe('40');
    expect(controller.bill).toBe('failed');
    // Both image bases are set before the missing ride is noticed, so they change even though the
    // bill ends as failed.
    expect(controller.paymentImageBase.endsWith('/null')).toBe(true);
    expect(controller.driverImageBase.endsWith('/null')).toBe(true);
  });
});

describe('RidePaymentController bill', () => {
  it.each<[string, number, unknown, string]>([
    ['a bill', 200, details({}), 'shown'],
    ['a page instead of JSON', 200, '<html><body>Portal</body></html>', 'failed'],
    ['cut-off JSON', 200, '{"status":"success","data":{"ride":{"id":"12","amo', 'failed'],
    ['wrong types', 200, '{"status":"success","message":[],"data":{"ride":"12","coupons":7}}', 'failed'],
    ['an error answer', 200, envelope('error', ['Not found']), 'failed'],
    ['a server failure', 500, '', 'failed'],
  ])('%s leaves the bill %s, never an uncaught error', async (_, status, body, bill) => {
    fx.reply(status, body);
    await controller.initialData(new RideModel({ id: '12' }));
    expect(controller.bill).toBe(bill);
    // The count matters as much as the state: each kind of failure must be reported exactly once,
    // and a good bill must report nothing.
    expect(fx.errors).toHaveBeenCalledTimes(bill === 'shown' ? 0 : 1);
  });

  it.each(['', '..'])('a ride id %o asks for no bill and shows the error view', async (id) => {
    await controller.initialData(new RideModel({ id }));
    // The empty id is kept, because only an absent id is replaced by "-1". The request is given up
    // before anything is sent, and getRideDetails turns the thrown error into a failed bill.
    expect(fx.transport.requests).toEqual([]);
    expect(controller.bill).toBe('failed');
    expect(fx.errors).toHaveBeenCalledWith([]);
  });

  it('"Retry" reads the bill again and then preselects the method', async () => {
    // The two answers are used up in order: the unreadable page by the first load, the real bill
    // by the retry.
    fx.reply(200, '<html></html>').reply(200, details({ gateway_currency_id: '-3' }));
    await controller.initialData(new RideModel({ id: '12' }));
    expect(controller.bill).toBe('failed');
    const retry = controller.loadBill();
    // Checked without waiting, since loadBill sets the state to loading before its first await.
    expect(controller.bill).toBe('loading');
    await retry;
    // The preselection runs only after a shown bill, so -3 here proves that the retry goes through
    // the whole path and not just the request.
    expect([controller.bill, controller.selectedMethod.id]).toEqual(['shown', '-3']);
  });
});

describe('RidePaymentController.submitPayment', () => {
  // Sets by hand what submitPayment checks first, so these tests need no details answer and the
  // payment is the first request recorded.
  beforeEach(() => {
    controller.rideId = '12';
    controller.bill = 'shown';
    controller.selectedMethod = method('-9');
  });

  it.each<[string, Partial<Pick<RidePaymentController, 'bill'>>, string]>([
    ['while the bill loads', { bill: 'loading' }, '-9'],
    ['when the bill could not be had', { bill: 'failed' }, '-9'],
    ['without a chosen method', {}, '-1'],
  ])('nothing is sent %s', async (_, state, methodId) => {
    Object.assign(controller, state);
    controller.selectedMethod = methodId === '-1' ? new AppPaymentMethod({ id: '-1' }) : method(methodId);
    await controller.submitPayment();
    expect(fx.transport.requests).toEqual([]);
  });

  it('an online answer without the gateway address opens no page', async () => {
    // Id 5 is not an offline method, so the answer is read for a redirect address instead of a
    // ride.
    controller.selectedMethod = new AppPaymentMethod({ id: '5', currency: 'NGN', methodCode: '101' });
    fx.reply(200, envelope('success', [], {}));
    await controller.submitPayment();
    expect(names()).toEqual([RouteHelper.dashboardScreen, RouteHelper.paymentScreen]);
    // The missing address becomes empty text, which is reported with an empty message list before
    // any navigation.
    expect(fx.errors).toHaveBeenCalledWith([]);
  });

  it('pays in cash with an empty tip as the form the server reads, then leaves the page waiting', async () => {
    const ridePage = new RideDetailsController(new RideRepo(fx.api), { loadMap: () => Promise.resolve() });
    // The ride page is looked up in the registry when the payment succeeds; without this entry
    // that step is skipped and the flag checked below would stay unset.
    registry.put(RideDetailsController, ridePage);
    fx.reply(200, envelope('success', ['Please wait'], { ride: { id: '12' } }));
    await controller.submitPayment();
    expect(fx.request().url.endsWith('/api/ride/payment/12')).toBe(true);
    // Comparing entries fixes the field order as well as the values. An absent currency or method
    // code goes out as the text "null", and an empty tip as "0".
    expect(Object.entries(fx.body())).toEqual([
      ['ride_id', '12'],
      ['currency', 'null'],
      ['method_code', 'null'],
      ['payment_type', '2'],
      ['tips_amount', '0'],
    ]);
    expect(ridePage.isPaymentRequested).toBe(true);
    expect(names()).toEqual([RouteHelper.dashboardScreen]);
    expect(fx.successes).toHaveBeenCalledWith(['Please wait']);
  });

  it('a second tap while the payment runs sends nothing more', async () => {
    const held = holdAnswers(fx.transport);
    const first = controller.submitPayment();
    const second = controller.submitPayment();
    // The second call settles while the first is still held, because the guard drops it instead of
    // queueing it; otherwise this await would never end.
    await second;
    expect(held.count()).toBe(1);
    held.answer(envelope('success', [], { ride: { id: '12' } }));
    await first;
    // The guard must release the flag once the payment ends, or later taps would be ignored too.
    expect(controller.isSubmitLoading).toBe(false);
  });

  it('an online gateway opens its page with the redirect address and the ride id', async () => {
    controller.selectedMethod = new AppPaymentMethod({ id: '5', currency: 'NGN', methodCode: '101' });
    fx.reply(200, envelope('success', [], { redirect_url: 'https://pay.example/checkout/9' }));
    await controller.submitPayment();
    expect(fx.body()).toMatchObject({ currency: 'NGN', method_code: '101', payment_type: '1' });
    // The web page is pushed on top and the payment page is not closed, unlike after a cash
    // payment.
    expect(appNavigator.pages().at(-1)).toMatchObject({
      name: RouteHelper.myWebViewScreen,
      argument: { url: 'https://pay.example/checkout/9', rideId: '12' },
    });
  });

  it.each([
    [
      "a refused payment shows the server's messages",
      200,
      envelope('error', ['Ride already paid']),
      ['Ride already paid'],
    ],
    [
      "an error status shows the gateway's message",
      500,
      envelope('error', ['Server Error']),
      ['Server Error'],
    ],
    ['an answer that does not read is reported, not swallowed', 200, '{"status": "succ', []],
  ])('%s', async (_, status, body, shown) => {
    // The rows leave by different exits: a reply whose status is not success, a status code other
    // than 200, and a body whose parsing throws inside the guarded action and is reported
    // afterwards.
    fx.reply(status, body);
    await controller.submitPayment();
    expect(fx.errors).toHaveBeenCalledWith(shown);
    expect(names()).toEqual([RouteHelper.dashboardScreen, RouteHelper.paymentScreen]);
    // Every failure leaves the page open with the flag released, so the rider can try again.
    expect(controller.isSubmitLoading).toBe(false);
  });
});

describe('RidePaymentController.submitWalletPayment', () => {
  it('takes "SUCCESS" in any case, says "Payment successful" without a message and closes the page', async () => {
    // Only the ride id is set: calling the wallet payment directly passes by the bill and method
    // checks in submitPayment.
    controller.rideId = '12';
    // The status is lowercased before it is compared, and the absent message list is what brings
    // in the default text.
    fx.reply(200, { status: 'SUCCESS', remark: 'wallet_payment' });
    await controller.submitWalletPayment();
    expect(fx.request().url.endsWith('/api/wallet/pay-ride/12')).toBe(true);
    expect(fx.successes).toHaveBeenCalledWith(['Payment successful']);
    expect(names()).toEqual([RouteHelper.dashboardScreen]);
  });
});
