/*
 * Runs the themed ride controller on a FenukoRideRepo, which it also exposes under its own type.
 */
import type { FenukoRideRepo } from '@/data/repo/fenuko_ride_repo';
import { ThemedRideController } from '@/data/controller/themed_ride/themed_ride_controller';

export class FenukoRideController extends ThemedRideController {
  constructor(readonly fenukoRideRepo: FenukoRideRepo) {
    super(fenukoRideRepo);
  }
}
