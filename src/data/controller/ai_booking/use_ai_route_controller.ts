import { useAfterFirstFrame, useController, useFind } from '@/platform/framework/react_bindings';
import { AiRouteController } from './ai_route_controller';

/** The route planner's controller, emptied once the page has first been drawn. */
export function useAiRouteController(): AiRouteController {
  const controller = useController(useFind(AiRouteController));
  useAfterFirstFrame(() => controller.reset());
  return controller;
}
