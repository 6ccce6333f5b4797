import { useController, usePut } from '@/platform/framework/react_bindings';
import { SupportRepo } from '@/data/repo/support_repo';
import { useRepo } from '@/data/controller/use_repo';
import { SupportController } from './support_controller';

/** The ticket list's controller, released with its page; the form and the conversation reload it. */
export function useSupportController(): SupportController {
  const repo = useRepo(SupportRepo);
  return useController(usePut(SupportController, () => new SupportController(repo)));
}
