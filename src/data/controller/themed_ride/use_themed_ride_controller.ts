import type { ThemedKindName } from '@/data/model/themed_ride/themed_kind';
import { useController, useFind } from '@/platform/framework/react_bindings';
import { FenukoRideController } from '@/data/controller/fenuko/fenuko_ride_controller';
import { YachtRideController } from '@/data/controller/yacht/yacht_ride_controller';
import type { ThemedRideController } from './themed_ride_controller';

const controllers = { fenuko: FenukoRideController, yacht: YachtRideController };

/**
 * The kind's trip controller: the trip list's look-up creates it (tied to that page); the pages above the list
 * share it.
 */
export function useThemedRideController(kind: ThemedKindName): ThemedRideController {
  return useController(useFind<ThemedRideController>(controllers[kind]));
}
