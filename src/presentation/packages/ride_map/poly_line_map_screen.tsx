import { memo, useMemo, useState } from 'react';
import type { RideMapController } from '../../../data/controller/ride/ride_map_controller';
import { useController } from '../../../platform/framework/react_bindings';
import type { MapViewOptions } from '../../../platform/map_view/map_view';
import { MapViewWidget } from '../map_view/map_view_widget';

export interface PolyLineMapScreenProps {
  /** The page's registered map controller (`useRideMapController`). */
  readonly controller: RideMapController;
  /** Logical pixels at the bottom hidden behind the page's sheet; read when the map is made. */
  readonly bottomInset?: number;
}

const gestures = { scroll: true, zoom: true, rotate: true, tilt: true };

/**
 * The live-ride map: pickup, destination, the route and the driver's car; redrawn on every change of its
 * controller. Memoised so that a re-render of the page around it (a bid, a status) leaves it alone.
 */
export const PolyLineMapScreen = memo(function PolyLineMapScreen({
  controller,
  bottomInset,
}: PolyLineMapScreenProps) {
  useController(controller);
  const pickup = controller.pickupLatLng;
  const [options] = useState<MapViewOptions>(() => ({
    camera: { target: pickup, zoom: 16, bearing: 0, tilt: 0 },
    gestures,
    zoomControls: false,
    myLocation: true,
    bottomInset,
  }));
  const polylines = useMemo(() => [...controller.polylines.values()], [controller.polylines]);
  return (
    <MapViewWidget
      options={options}
      markers={controller.getMarkers(controller.destinationLatLng, pickup)}
      polylines={polylines}
      onMapCreated={(map) => controller.onMapCreated(map)}
      testId="ride-map"
    />
  );
});
