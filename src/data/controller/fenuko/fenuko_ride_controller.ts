import type { FenukoRideRepo } from '@/data/repo/fenuko_ride_repo';
import { ThemedRideListController } from '@/data/controller/themed_ride/themed_ride_list_controller';

export class FenukoRideController extends ThemedRideListController {
  constructor(readonly fenukoRideRepo: FenukoRideRepo) {
    super();
  }
}
