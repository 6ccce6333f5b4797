/*
 * Runs the themed ride controller on the yacht repository, also exposed as `yachtRideRepo`.
 */
import type { YachtRideRepo } from '@/data/repo/yacht_ride_repo';
import { ThemedRideController } from '@/data/controller/themed_ride/themed_ride_controller';

export class YachtRideController extends ThemedRideController {
  constructor(readonly yachtRideRepo: YachtRideRepo) {
    super(yachtRideRepo);
  }
}
