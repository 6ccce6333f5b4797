import { SafetyController } from '@/data/controller/safety/safety_controller';
import { useController, useFind } from '@/platform/framework/react_bindings';

/**
 * The application's one safety controller, subscribed. Looked up in the registry: a page that creates it
 * owns it and the registry disposes it with that page; one made earlier (by a ride page) is shared.
 */
export function useSafetyController(): SafetyController {
  return useController(useFind(SafetyController));
}
