import { FaqController } from '@/data/controller/faq/faq_controller';
import { useRepo } from '@/data/controller/use_repo';
import { FaqRepo } from '@/data/repo/faq_repo';
import { useController, usePut } from '@/platform/framework/react_bindings';

/** The FAQ page's own repository and controller, living as long as the page. */
export function useFaqController(): FaqController {
  const repo = useRepo(FaqRepo);
  return useController(usePut(FaqController, () => new FaqController(repo)));
}
