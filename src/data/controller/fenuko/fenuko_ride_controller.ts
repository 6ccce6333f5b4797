import type { FenukoRideRepo } from '../../repo/fenuko_ride_repo';
import { ThemedRideListController } from '../themed_ride/themed_ride_list_controller';

export class FenukoRideController extends ThemedRideListController {
  constructor(readonly fenukoRideRepo: FenukoRideRepo) {
    super();
  }
}
