import { Controller } from '@/platform/framework/controller';

export class AiRouteController extends Controller {
  isLoading = false;
}
