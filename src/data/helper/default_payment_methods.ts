/*
 * Turns a fixed table of payment choices into payment method objects, translating the names at
 * call time rather than when the module loads.
 */
import { PaymentMethodId, paymentTypeOf } from '@/core/helper/payment_method';
import { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { AppService } from '@/data/model/global/app/app_service_model';
import { tr } from '@/platform/framework/translations';
import { MyIcons, MyImages } from '@/core/utils/my_images';

const builtIn = [
  { id: PaymentMethodId.wallet, name: 'Wallet Payment', image: MyIcons.wallet },
  { id: PaymentMethodId.cash, name: 'Cash Payment', image: MyImages.payable },
  { id: PaymentMethodId.bankTransfer, name: 'Bank Transfer (to driver)', image: MyImages.payable },
] as const;

/** The built-in methods, a new list on each call; `method.id` is the ride payment type the choice means. */
export function getDefaultPaymentMethod(): AppPaymentMethod[] {
  // Different choices can share a payment type: cash (id '-9') and bank transfer (id '-3') both
  // carry '2' in `method.id`, so only the outer id tells them apart.
  return builtIn.map(
    ({ id, name, image }) =>
      new AppPaymentMethod({
        id,
        name,
        method: new AppService({ id: paymentTypeOf(id), name: tr(name), image }),
      }),
  );
}
