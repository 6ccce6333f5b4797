import type { RideDetailsController } from '../../../../data/controller/ride/ride_details_controller';
import styles from '../ride_details.module.css';

/** Until the live map is in, the ride's map does nothing with the points it is given. */
export const rideMapStandIn = {
  loadMap: () => Promise.resolve(),
  updateDriverLocation: () => undefined,
};

/** The area the live-ride map fills. */
export function RideMapArea({ controller }: { controller: RideDetailsController }) {
  return <div className={styles.mapSlot} data-testid="ride-map" data-ride={controller.rideId} />;
}
