import type { YachtRideRepo } from '@/data/repo/yacht_ride_repo';
import { ThemedRideListController } from '@/data/controller/themed_ride/themed_ride_list_controller';

export class YachtRideController extends ThemedRideListController {
  constructor(readonly yachtRideRepo: YachtRideRepo) {
    super();
  }
}
