import { memo, useMemo, useState } from 'react';
import type { LatLng } from '@/data/model/global/map/lat_lng';
import type { Controller } from '@/platform/framework/controller';
import { useController } from '@/platform/framework/react_bindings';
import type { MapMarker, MapPolyline, MapView, MapViewOptions } from '@/platform/map_view/map_view';
import { MapViewWidget } from '@/presentation/packages/map_view/map_view_widget';

/** What the live-ride map reads of its controller (the ride page's map controller satisfies it). */
export interface RideMapSource extends Controller {
  readonly pickupLatLng: LatLng;
  readonly destinationLatLng: LatLng;
  readonly polylines: ReadonlyMap<string, MapPolyline>;
  getMarkers(destination: LatLng, pickup: LatLng): MapMarker[];
  onMapCreated(map: MapView): void;
}

export interface PolyLineMapScreenProps {
  /** The page's registered map controller (`useRideMapController`). */
  readonly controller: RideMapSource;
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
