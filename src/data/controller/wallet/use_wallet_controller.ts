import { useFind, useController } from '@/platform/framework/react_bindings';
import { WalletController } from './wallet_controller';

/** The application-wide wallet, shared by the three wallet pages. */
export function useWalletController(): WalletController {
  return useController(useFind(WalletController));
}
