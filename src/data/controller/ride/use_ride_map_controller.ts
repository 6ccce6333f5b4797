import { usePut } from '@/platform/framework/react_bindings';
import { RideMapController } from './ride_map_controller';

/**
 * The page's one live-ride map controller; the page hands it to its details controller and to
 * `PolyLineMapScreen`, which alone re-renders on its changes (each glide tick).
 */
export function useRideMapController(): RideMapController {
  return usePut(RideMapController, () => new RideMapController());
}
