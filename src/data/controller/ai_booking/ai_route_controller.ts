import { Controller } from '@/platform/framework/controller';

/** A route the planner would list. Nothing in the system makes one yet, so it holds nothing. */
export type AiRouteRecommendation = Readonly<Record<string, never>>;

/** The drawer's route planner: its list of recommendations, emptied at every opening. */
export class AiRouteController extends Controller {
  recommendations: readonly AiRouteRecommendation[] = [];
  selected: AiRouteRecommendation | undefined;
  isLoading = false;

  reset(): void {
    this.recommendations = [];
    this.selected = undefined;
    this.isLoading = false;
    this.update();
  }
}
