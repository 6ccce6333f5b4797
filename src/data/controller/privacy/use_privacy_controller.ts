import { PrivacyController } from '@/data/controller/privacy/privacy_controller';
import { useRepo } from '@/data/controller/use_repo';
import { PrivacyRepo } from '@/data/repo/privacy_repo';
import { useController, usePut } from '@/platform/framework/react_bindings';

/** The policy page's own repository and controller, living as long as the page. */
export function usePrivacyController(): PrivacyController {
  const repo = useRepo(PrivacyRepo);
  return useController(usePut(PrivacyController, () => new PrivacyController(repo)));
}
