import { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { AppService } from '@/data/model/global/app/app_service_model';
import { tr } from '@/platform/framework/translations';
import { MyIcons, MyImages } from '@/core/utils/my_images';

const builtIn = [
  { id: '-10', name: 'Wallet Payment', paymentType: '3', image: MyIcons.wallet },
  { id: '-9', name: 'Cash Payment', paymentType: '2', image: MyImages.payable },
  { id: '-3', name: 'Bank Transfer (to driver)', paymentType: '2', image: MyImages.payable },
] as const;

/** The built-in methods, a new list on each call; `method.id` is the ride payment type the choice means. */
export function getDefaultPaymentMethod(): AppPaymentMethod[] {
  return builtIn.map(
    ({ id, name, paymentType, image }) =>
      new AppPaymentMethod({ id, name, method: new AppService({ id: paymentType, name: tr(name), image }) }),
  );
}
