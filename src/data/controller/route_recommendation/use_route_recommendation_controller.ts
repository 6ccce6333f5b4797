import { PolylinePoints } from '@/data/services/polyline/polyline_points';
import { useController, usePut } from '@/platform/framework/react_bindings';
import type { RouteRecommendationArgument } from '@/core/route/page_arguments';
import { RouteRecommendationController } from './route_recommendation_controller';

/** The page's controller, made with the page's points; it starts loading the route and markers at once. */
export function useRouteRecommendationController(
  args: RouteRecommendationArgument,
): RouteRecommendationController {
  return useController(
    usePut(
      RouteRecommendationController,
      () => new RouteRecommendationController(args, { routeClient: new PolylinePoints() }),
    ),
  );
}
