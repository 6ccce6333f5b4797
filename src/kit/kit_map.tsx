/*
 * Renders one map page with fixed Lagos data, so that a browser test sees the same scene on each
 * run. Taps on markers and labels, and the camera position reported when movement stops, go into
 * React state and come out as text in the status line, where a test can read them. The two buttons
 * move the camera through the MapView that the widget hands over once it is created. The ride
 * estimates are worked out once, when the module loads, and reach the banner through a small
 * controller.
 */
import { useState } from 'react';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { MyIcons, MyImages } from '@/core/utils/my_images';
import {
  areaSafetyScore,
  estimateRide,
  roadDistanceKm,
} from '@/data/controller/select_location/ride_estimates';
import { Controller } from '@/platform/framework/controller';
import { OverlayHost } from '@/platform/framework/overlay_host';
import {
  boundsOf,
  type MapCamera,
  type MapMarker,
  type MapPolyline,
  type MapView,
} from '@/platform/map_view/map_view';
import { MapViewWidget, type MapLabel } from '@/presentation/packages/map_view/map_view_widget';
import {
  AiDistanceBanner,
  type AiEstimateSource,
} from '@/presentation/screens/location_picker/widgets/ai_distance_banner';
import { AreaSafetyBadge } from '@/presentation/screens/location_picker/widgets/area_safety_badge';
import styles from './kit.module.css';

// The map of the browser tests: the basemap with each kind of marker, label and line the pages draw.

const victoriaIsland = { latitude: 6.4281, longitude: 3.4219 };
const lekkiPhase1 = { latitude: 6.4474, longitude: 3.4734 };

const route: MapPolyline = {
  id: 'poly',
  points: [
    victoriaIsland,
    { latitude: 6.425, longitude: 3.44 },
    { latitude: 6.435, longitude: 3.455 },
    { latitude: 6.4395, longitude: 3.47 },
    lekkiPhase1,
  ],
  color: MyColor.primaryColor,
  width: 5,
};

/**
 * Shares its first and last point with the main route and differs only in between, so the two
 * lines part and meet again.
 */
const alternative: MapPolyline = {
  id: 'route_1',
  points: [
    victoriaIsland,
    { latitude: 6.434, longitude: 3.425 },
    { latitude: 6.447, longitude: 3.446 },
    { latitude: 6.449, longitude: 3.457 },
    lekkiPhase1,
  ],
  color: withOpacity(MyColor.sparkle, 0.35),
  width: 3,
  dash: [20, 10],
  zIndex: 1,
};

// The sheet below covers this much of the map; camera moves centre above it.
const sheetHeight = 210;

/**
 * Depends on the two end points alone. Changing the points in between in a polyline redraws the
 * line but leaves distance, time and fare as they are.
 */
const estimate = estimateRide(roadDistanceKm(victoriaIsland, lekkiPhase1));

/**
 * Feeds the banner constant values. The loading flag is fixed at false and no field changes after
 * construction, so the banner shows its finished state from the first render.
 */
class KitEstimates extends Controller implements AiEstimateSource {
  readonly pickupPoint = victoriaIsland;
  readonly destinationPoint = lekkiPhase1;
  readonly isAiEstimateLoading = false;
  readonly estimatedDistance = estimate.distance;
  readonly estimatedTime = estimate.time;
  readonly estimatedFareRange = estimate.fareRange;
  readonly routeCount = estimate.routeCount;
  readonly pickupText = 'Victoria Island, Lagos';
  readonly destinationText = 'Lekki Phase 1, Lagos';
  readonly currencySymbol = '₦';
}

function Label({ text, color }: { text: string; color: string }) {
  return (
    <div className={styles.mapLabel}>
      <span className={styles.mapLabelMark} style={{ background: color }} />
      <span>{text}</span>
    </div>
  );
}

export function KitMapPage() {
  const [tapped, setTapped] = useState('');
  const [camera, setCamera] = useState<MapCamera>();
  // The initialiser function makes React keep one controller for the life of the page; a plain new
  // expression would build another on every render.
  const [estimates] = useState(() => new KitEstimates());
  // Undefined until onMapCreated fires; until then a click on either camera button does nothing.
  const [map, setMap] = useState<MapView>();
  // The array is rebuilt on each render, which follows every new tap target or camera position,
  // while the ids stay the same. Only the pickup and destination markers have a tap handler, so
  // tapping the others leaves the status text alone.
  const markers: MapMarker[] = [
    {
      id: 'pickup_location',
      position: victoriaIsland,
      icon: { url: MyIcons.mapMarkerPickup, width: 47 },
      onTap: () => setTapped('pickup_location'),
    },
    {
      id: 'destination_location',
      position: lekkiPhase1,
      icon: { url: MyIcons.mapMarker, width: 45 },
      onTap: () => setTapped('destination_location'),
    },
    {
      id: 'driver_marker_id',
      position: { latitude: 6.437, longitude: 3.46 },
      icon: { url: MyImages.markerCar, width: 30 },
      anchor: { x: 0.5, y: 0.5 },
      rotation: 60,
      infoWindow: { title: 'Ozumba Mbadiwe Avenue, Victoria Island' },
    },
    { id: 'current_location', position: { latitude: 6.4405, longitude: 3.43 }, hue: 210 },
    { id: 'unset', position: { latitude: 0, longitude: 0 } },
  ];
  // Label ids end in _2 to differ from the marker at the same position, so the status text tells
  // which of the two was tapped. Only the pickup label reports taps.
  const labels: MapLabel[] = [
    {
      id: 'pickup_location_2',
      position: victoriaIsland,
      anchor: { x: -0.1, y: 1 },
      content: <Label text="Victoria Island, Lagos" color={MyColor.greenSuccessColor} />,
      onTap: () => setTapped('pickup_location_2'),
    },
    {
      id: 'destination_location_2',
      position: lekkiPhase1,
      anchor: { x: -0.1, y: 1 },
      content: <Label text="Lekki Phase 1, Lagos" color={MyColor.primaryColor} />,
    },
  ];
  return (
    <main className={styles.mapPage}>
      <MapViewWidget
        options={{
          camera: { target: { latitude: 6.438, longitude: 3.448 }, zoom: 12.7, bearing: 0, tilt: 0 },
          gestures: { scroll: true, zoom: true, rotate: true, tilt: true },
          zoomControls: false,
          myLocation: true,
          bottomInset: sheetHeight,
        }}
        onMapCreated={setMap}
        markers={markers}
        labels={labels}
        polylines={[alternative, route]}
        onCameraIdle={setCamera}
      />
      <section className={styles.mapSheet}>
        <div className={styles.row}>
          <span>Destination</span>
          <AreaSafetyBadge safetyScore={areaSafetyScore(lekkiPhase1)} isSafetyLoading={false} />
        </div>
        <AiDistanceBanner controller={estimates} />
        <div className={styles.triggers}>
          <button
            type="button"
            className={styles.trigger}
            data-testid="kit-map-fit"
            onClick={() => {
              // Covers the main route only: latitude 6.425 to 6.4474, longitude 3.4219 to 3.4734.
              // The alternative climbs to 6.449, slightly outside these bounds. When boundsOf
              // gives no result the camera stays where it is.
              const bounds = boundsOf(route.points);
              if (bounds) void map?.animateToBounds(bounds, 50);
            }}
          >
            fit route
          </button>
          <button
            type="button"
            className={styles.trigger}
            data-testid="kit-map-lekki"
            onClick={() => void map?.animateCamera(lekkiPhase1, { zoom: 16 })}
          >
            to Lekki
          </button>
        </div>
      </section>
      <output className={styles.mapStatus} data-testid="kit-map-status">
        {tapped && `tapped ${tapped}`}
        {camera &&
          ` at ${camera.target.latitude.toFixed(4)}, ${camera.target.longitude.toFixed(4)} zoom ${camera.zoom.toFixed(1)}`}
      </output>
      <OverlayHost />
    </main>
  );
}
