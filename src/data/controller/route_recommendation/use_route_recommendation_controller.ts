import { PolylinePoints } from '@/data/services/polyline/polyline_points';
import { useController, usePut } from '@/platform/framework/react_bindings';
import {
  RouteRecommendationController,
  type RouteRecommendationArguments,
} from './route_recommendation_controller';

/** The page's controller, made with the page's points; it starts loading the route and markers at once. */
export function useRouteRecommendationController(
  args: RouteRecommendationArguments,
): RouteRecommendationController {
  return useController(
    usePut(
      RouteRecommendationController,
      () => new RouteRecommendationController(args, { routeClient: new PolylinePoints() }),
    ),
  );
}
