import { Controller } from '@/platform/framework/controller';

/** The trip list of one kind of themed ride. */
export abstract class ThemedRideListController extends Controller {
  isLoading = true;
  page = 0;
  cityFilter = 'All';
}
