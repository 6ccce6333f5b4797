/*
 * Renders the ride map screen on a fake map and geocoder and checks what reaches the map. The
 * controller gets a canned two-point route, so the test covers the path from loaded ride through
 * the screen and map widget to the fake's recorded options, camera moves, markers and lines.
 */
import { act, render } from '@testing-library/react';
import { RideMapController } from '@/data/controller/ride/ride_map_controller';
import { PointLatLng } from '@/data/services/polyline/point_lat_lng';
import { PolylineResult } from '@/data/services/polyline/polyline_result';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import { setDeviceGeocoder } from '@/platform/geocoder/geocoder';
import { FakeMapViewFactory } from '@/platform/map_view/fake_map_view';
import { setMapViewFactory } from '@/platform/map_view/map_view';
import { PolyLineMapScreen } from './poly_line_map_screen';

const pickup = { latitude: 6.5, longitude: 3.25 };
const destination = { latitude: 6.6, longitude: 3.35 };

let maps: FakeMapViewFactory;

beforeEach(() => {
  maps = new FakeMapViewFactory();
  setMapViewFactory(maps.create);
  setDeviceGeocoder(new FakeGeocoder());
});

afterEach(() => {
  setMapViewFactory(undefined);
  setDeviceGeocoder(undefined);
});

describe('PolyLineMapScreen', () => {
  it('draws the ride on a map made at the pickup, and the car once the driver has a position', async () => {
    const controller = new RideMapController({
      getRouteBetweenCoordinates: () =>
        Promise.resolve(new PolylineResult([new PointLatLng(6.5, 3.25), new PointLatLng(6.6, 3.35)])),
    });
    // The route is loaded before rendering because the screen captures its camera target on its
    // first render; a pickup set later would not move that starting target.
    await controller.loadMap(pickup, destination);
    render(<PolyLineMapScreen controller={controller} />);
    // The widget receives its map from a promise. This flush inside act lets the map arrive and
    // the marker and line effects run before the fake is read.
    await act(() => Promise.resolve());
    const map = maps.last;

    expect(map.options).toMatchObject({
      camera: { target: pickup, zoom: 16, bearing: 0, tilt: 0 },
      gestures: { scroll: true, zoom: true, rotate: true, tilt: true },
      zoomControls: false,
      myLocation: true,
    });
    expect(map.cameraMoves[0]).toMatchObject({ kind: 'bounds', margin: 100 });
    expect(map.markers.map((marker) => marker.id)).toEqual(['pickup_marker_id', 'destination_marker_id']);
    expect(map.polylines.map((line) => line.id)).toEqual(['poly']);

    act(() => controller.updateDriverLocation({ latitude: 6.55, longitude: 3.3 }));
    expect(map.marker('driver_marker_id')?.position).toEqual({ latitude: 6.55, longitude: 3.3 });
  });
});
