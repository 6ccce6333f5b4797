/*
 * Creates the payment history controller for the page component. `useRepo` has to run first,
 * because the factory given to `usePut` captures the repo it returns.
 */
import { useController, usePut } from '@/platform/framework/react_bindings';
import { PaymentHistoryRepo } from '@/data/repo/payment_history_repo';
import { useRepo } from '@/data/controller/use_repo';
import { PaymentHistoryController } from './payment_history_controller';

/** The payment history page's controller, released with the page. */
export function usePaymentHistoryController(): PaymentHistoryController {
  const repo = useRepo(PaymentHistoryRepo);
  return useController(usePut(PaymentHistoryController, () => new PaymentHistoryController(repo)));
}
