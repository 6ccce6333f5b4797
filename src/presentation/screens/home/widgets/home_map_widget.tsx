/*
 * Shows the home page's map, marks the rider's position and offers a button to return to it. The
 * position is read from the controller for two uses: once for the opening camera, and again on
 * each render for the pin. When the map is ready, the controller receives a small camera object,
 * and camera moves after that go through it and not through the options.
 */
import { useMemo, useState } from 'react';
import type { HomeController, HomeMapCamera } from '@/data/controller/home/home_controller';
import type { MapMarker, MapView, MapViewOptions } from '@/platform/map_view/map_view';
import { useTr } from '@/platform/framework/react_bindings';
import { MapViewWidget } from '@/presentation/packages/map_view/map_view_widget';
import { HomeGlyph } from './home_glyph';
import styles from './home_screen.module.css';

const allGestures = { scroll: true, zoom: true, rotate: true, tilt: true };

function initialOptions(controller: HomeController): MapViewOptions {
  // With no position yet, the map opens zoomed far out at latitude 0, longitude 0, instead of
  // close up at a wrong street.
  const position = controller.currentPosition;
  const camera = position
    ? { target: { latitude: position.latitude, longitude: position.longitude }, zoom: 16 }
    : { target: { latitude: 0, longitude: 0 }, zoom: 2 };
  return {
    camera: { ...camera, bearing: 0, tilt: 0 },
    gestures: allGestures,
    zoomControls: false,
    myLocation: true,
  };
}

/** The camera as the controller moves it. */
function cameraOf(map: MapView): HomeMapCamera {
  // Translates the controller's single flat argument into the map's two, a target and the
  // remaining camera values, and drops the promise, so the controller cannot wait for the
  // animation to end.
  return {
    animateCamera: ({ latitude, longitude, zoom, bearing, tilt }) =>
      void map.animateCamera({ latitude, longitude }, { zoom, bearing, tilt }),
  };
}

/** The full-page map at the rider's position, with the position's pin. */
export function HomeMapWidget({
  controller,
  onMapShown,
}: {
  controller: HomeController;
  onMapShown?: () => void;
}) {
  const tr = useTr();
  // The initializer runs on the first render only, so the options object stays the same and a
  // later position does not reset the camera.
  const [options] = useState(() => initialOptions(controller));
  const position = controller.currentPosition;
  // The array is rebuilt only when the position object changes identity; a position altered in
  // place would leave the pin where it was.
  const markers = useMemo<MapMarker[]>(
    () =>
      position
        ? [
            {
              id: 'current_location',
              position: { latitude: position.latitude, longitude: position.longitude },
              hue: 210,
              anchor: { x: 0.5, y: 1 },
            },
          ]
        : [],
    [position],
  );
  return (
    <div className={styles.map}>
      <MapViewWidget
        options={options}
        markers={markers}
        testId="home-map"
        onMapCreated={(map) => {
          // The controller gets its camera before onMapShown runs, so that callback may already
          // ask the controller to move the map.
          controller.onHomeMapCreated(cameraOf(map));
          onMapShown?.();
        }}
      />
      <button
        type="button"
        className={styles.locateButton}
        aria-label={tr('My location')}
        data-testid="home_map_location_btn"
        onClick={() => controller.animateToCurrentLocation()}
      >
        <HomeGlyph name="myLocation" size={22} color="#0A1F44" />
      </button>
    </div>
  );
}
