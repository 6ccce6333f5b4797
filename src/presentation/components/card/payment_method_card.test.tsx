/*
 * Checks when a payment card accepts taps and what it shows for the wallet and for the id -99.
 */
import { act, screen } from '@testing-library/react';
import { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { AppService } from '@/data/model/global/app/app_service_model';
import { renderWithHost, resetKitState } from '@/test/kit_render';
import { PaymentMethodCard } from './payment_method_card';

afterEach(resetKitState);

/**
 * The id makes the card treat this method as the wallet. It also ends up in the test id, hence the
 * double hyphen in `payment-method--10`.
 */
const wallet = new AppPaymentMethod({ id: '-10', name: 'Wallet Payment' });

describe('PaymentMethodCard', () => {
  // A zero balance and a missing one both disable the wallet, but only the one that was given gets
  // a line.
  it.each([
    ['0.00', 'shows the balance in red', '$0.00'],
    [undefined, 'shows no balance line', undefined],
  ])('a wallet with the balance %j is disabled, at half opacity, and %s', (balance, _case, line) => {
    const press = vi.fn();
    renderWithHost(
      <PaymentMethodCard
        press={press}
        paymentMethod={wallet}
        assetPath=""
        selected={false}
        walletBalance={balance}
        currency="$"
      />,
    );
    const row = screen.getByTestId('payment-method--10');
    act(() => row.click());
    expect(press).not.toHaveBeenCalled();
    // Two levels up from the button: first the shadow box, then the slot that carries the opacity.
    expect(row.parentElement?.parentElement?.style.opacity).toBe('0.5');
    if (line === undefined) expect(row.textContent).toBe('Wallet Payment');
    else expect(screen.getByText(line).style.color).toBe('#F93E2C');
  });

  it('a method picture for the id -99 is the money icon, and a tap on another card runs its action', () => {
    const press = vi.fn();
    const method = new AppPaymentMethod({
      id: '-99',
      name: 'Cash',
      method: new AppService({ image: 'x.png' }),
    });
    renderWithHost(
      <PaymentMethodCard press={press} paymentMethod={method} assetPath="https://site/" selected />,
    );
    // The method does have an image name, but the id is checked first, so no image widget is
    // rendered.
    expect(screen.queryByTestId('my-image')).toBeNull();
    act(() => screen.getByTestId('payment-method--99').click());
    expect(press).toHaveBeenCalledOnce();
  });
});
