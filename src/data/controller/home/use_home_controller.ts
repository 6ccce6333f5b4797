import { useController, usePut } from '@/platform/framework/react_bindings';
import { HomeRepo } from '@/data/repo/home_repo';
import { useRepo } from '@/data/controller/use_repo';
import { AppLocationController } from '@/data/controller/location/app_location_controller';
import { HomeController, type HomePrompts } from './home_controller';

/**
 * The home page's ride request: its repository, location holder and controller, registered in that order.
 * A controller already registered is kept, so the location page works on the same request.
 */
export function useHomeController(prompts: HomePrompts): HomeController {
  const repo = useRepo(HomeRepo);
  const location = usePut(AppLocationController, () => new AppLocationController());
  return useController(usePut(HomeController, () => new HomeController(repo, location, prompts)));
}
