/*
 * Shows a map page for one fixed trip and lets buttons feed it driver positions. A single
 * controller carries the state: it loads the map for the trip, the map screen is rendered only
 * after that load resolves, and each button passes its point to the same controller.
 */
import { useEffect, useState } from 'react';
import { RideMapController } from '@/data/controller/ride/ride_map_controller';
import { PolyLineMapScreen } from '@/presentation/packages/ride_map/poly_line_map_screen';
import styles from './kit.module.css';

// The live-ride map over the simulator's directions: a ride from the airport to Lekki, and driver positions
// given by the buttons.
const pickup = { latitude: 6.5774, longitude: 3.3212 };
const destination = { latitude: 6.4474, longitude: 3.4734 };
const positions = [
  { latitude: 6.555, longitude: 3.343 },
  { latitude: 6.5005, longitude: 3.3581 },
];

export function KitRideMapPage() {
  // The initializer function keeps one controller across re-renders; a plain `new` here would
  // build another on each render.
  const [controller] = useState(() => new RideMapController());
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    void controller.loadMap(pickup, destination).then(() => setLoaded(true));
    // The page created the controller, so it also closes it when it unmounts.
    return () => controller.onClose();
  }, [controller]);

  return (
    <main className={styles.mapPage}>
      {loaded && <PolyLineMapScreen controller={controller} />}
      <section className={styles.mapSheet}>
        <div className={styles.triggers}>
          {positions.map((point, index) => (
            <button
              key={index}
              type="button"
              className={styles.trigger}
              onClick={() => controller.updateDriverLocation(point)}
            >
              driver position {index + 1}
            </button>
          ))}
        </div>
      </section>
    </main>
  );
}
