/*
 * Checks the ride-status predicates and the payment-method helpers against tables of codes,
 * undefined included, which must give an answer and not throw.
 */
import { isBuiltInMethod, isOfflineMethod, PaymentMethodId, paymentTypeOf } from './payment_method';
import { hasDriver, isFinished, isLive, isUnderway } from './ride_status';

// Finished and live are not opposites: '7' and undefined are neither, and '4' has a driver and is
// live without being under way.
describe('ride status predicates', () => {
  // Columns: finished, has a driver, under way, live.
  it.each<[string | undefined, [boolean, boolean, boolean, boolean]]>([
    ['0', [false, false, false, true]],
    ['2', [false, true, true, true]],
    ['3', [false, true, true, true]],
    ['4', [false, true, false, true]],
    ['1', [true, true, false, false]],
    ['9', [true, false, false, false]],
    ['7', [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('status %o', (status, expected) => {
    // The predicates must stand in the order of the columns, as the results are compared by
    // position.
    expect([isFinished, hasDriver, isUnderway, isLive].map((is) => is(status))).toEqual(expected);
  });
});

describe('payment methods', () => {
  // Columns: the payment type, offline, built in.
  it.each<[string | undefined, [string, boolean, boolean]]>([
    [PaymentMethodId.wallet, ['3', false, false]],
    [PaymentMethodId.cash, ['2', true, true]],
    [PaymentMethodId.bankTransfer, ['2', true, true]],
    [PaymentMethodId.none, ['1', false, true]],
    ['7', ['1', false, false]],
    [undefined, ['1', false, false]],
  ])('method %o', (id, expected) => {
    // An unknown id such as '7' gets type '1' like `none`, but is not built in.
    expect([paymentTypeOf(id), isOfflineMethod(id), isBuiltInMethod(id)]).toEqual(expected);
  });
});
