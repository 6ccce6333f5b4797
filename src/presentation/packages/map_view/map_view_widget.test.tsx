/*
 * Exercises the map widget against a fake map factory, whose maps record what they are given and
 * let a test fire camera events and taps. Apart from the last test, the pattern is to render,
 * await `ready()` because the map is made asynchronously, and then inspect the fake map. The last
 * test holds creation back instead, to cover a map that arrives after unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { FakeMapViewFactory } from '@/platform/map_view/fake_map_view';
import { setMapViewFactory, type MapMarker, type MapViewOptions } from '@/platform/map_view/map_view';
import { MapViewWidget, type MapLabel } from './map_view_widget';

const options: MapViewOptions = {
  camera: { target: { latitude: 6.4474, longitude: 3.4734 }, zoom: 16, bearing: 20, tilt: 0 },
  gestures: { scroll: true, zoom: false, rotate: true, tilt: true },
  zoomControls: true,
  myLocation: false,
};

const pickup: MapMarker = { id: 'pickup_location', position: { latitude: 6.4281, longitude: 3.4219 } };
/**
 * Latitude and longitude both 0 mark a point that has not been set, which the widget is expected
 * to leave out.
 */
const unset: MapMarker = { id: 'destination_location', position: { latitude: 0, longitude: 0 } };

let maps: FakeMapViewFactory;

beforeEach(() => {
  // A new factory for each test keeps `maps.last` and the map count free of maps made by earlier
  // tests.
  maps = new FakeMapViewFactory();
  setMapViewFactory(maps.create);
});

afterEach(() => setMapViewFactory(undefined));

/**
 * Gives pending promise callbacks a turn inside `act`, so the map has arrived and React has
 * applied the resulting updates, then returns the newest fake map.
 */
async function ready() {
  await act(() => Promise.resolve());
  return maps.last;
}

describe('MapViewWidget', () => {
  it('makes one map with the options and hands it over once made', async () => {
    const created = vi.fn();
    render(<MapViewWidget options={options} onMapCreated={created} />);
    const map = await ready();
    expect(maps.maps).toHaveLength(1);
    // Checks identity, not equality: the options object must reach the factory uncopied.
    expect(map.options).toBe(options);
    expect(created).toHaveBeenCalledWith(map);
    expect(screen.getByTestId('map-view')).toHaveAttribute('data-state', 'ready');
  });

  it('does not draw a point that is not set', async () => {
    const labels: MapLabel[] = [
      { id: 'pickup_location_2', position: pickup.position, anchor: { x: -0.1, y: 1 }, content: 'Pickup' },
      { id: 'destination_location_2', position: unset.position, anchor: { x: -0.1, y: 1 }, content: 'Gone' },
    ];
    render(<MapViewWidget options={options} markers={[pickup, unset]} labels={labels} />);
    const map = await ready();
    expect(map.markers.map((marker) => marker.id)).toEqual(['pickup_location']);
    expect(map.labels.map((label) => label.id)).toEqual(['pickup_location_2']);
  });

  it('draws label content into the element the map places, and keeps that element across renders', async () => {
    const label = (text: string): MapLabel[] => [
      {
        id: 'pickup_location_2',
        position: pickup.position,
        anchor: { x: -0.1, y: 1 },
        content: <b>{text}</b>,
      },
    ];
    const { rerender } = render(<MapViewWidget options={options} labels={label('Victoria Island')} />);
    const map = await ready();
    // Kept from before the rerender, so the later checks prove that the new text appears inside
    // the same DOM node and not in a replacement.
    const element = map.labels[0].element;
    expect(element).toHaveTextContent('Victoria Island');
    rerender(<MapViewWidget options={options} labels={label('Lekki Phase 1')} />);
    expect(map.labels[0].element).toBe(element);
    expect(element).toHaveTextContent('Lekki Phase 1');
  });

  it('passes camera events and taps to the latest handlers', async () => {
    const first = vi.fn();
    const idle = vi.fn();
    const tap = vi.fn();
    const { rerender } = render(<MapViewWidget options={options} onCameraIdle={first} />);
    const map = await ready();
    // The handlers change after the map has been made, so a widget that bound the first
    // `onCameraIdle` for good would fail here.
    rerender(<MapViewWidget options={options} onCameraIdle={idle} onTap={tap} />);
    map.emitMove({ zoom: 17 });
    map.emitIdle();
    map.emitTap({ latitude: 6.5, longitude: 3.4 });
    expect(first).not.toHaveBeenCalled();
    // Zoom 17 comes from the move, while bearing 20 is still the one from the initial camera.
    expect(idle).toHaveBeenCalledWith(expect.objectContaining({ zoom: 17, bearing: 20 }));
    expect(tap).toHaveBeenCalledWith({ latitude: 6.5, longitude: 3.4 });
  });

  it('switches gestures and the location layer live and closes the map with the page', async () => {
    const gestures = { scroll: false, zoom: false, rotate: false, tilt: false };
    const { rerender, unmount } = render(<MapViewWidget options={options} />);
    const map = await ready();
    // `options` stays the same object, so the change has to come through the separate props and
    // reach the map that already exists.
    rerender(<MapViewWidget options={options} gestures={gestures} myLocation />);
    expect(map.gestures).toBe(gestures);
    expect(map.myLocation).toBe(true);
    unmount();
    expect(map.destroyed).toBe(true);
  });

  it('closes a map that arrives after the page has gone', async () => {
    // Does nothing until the factory below is called and replaces it with the function that
    // completes the map.
    let finish: () => void = () => undefined;
    const late = new FakeMapViewFactory();
    setMapViewFactory(
      (element, made, events) =>
        new Promise((resolve) => {
          // Creation itself is postponed, and the outer promise resolves only with the finished
          // map, so the widget is still waiting when it is unmounted.
          finish = () => void late.create(element, made, events).then(resolve);
        }),
    );
    const { unmount } = render(<MapViewWidget options={options} />);
    unmount();
    await act(async () => finish());
    // At unmount the widget had not yet received this map and had nothing to destroy, so the
    // closing has to happen on arrival.
    expect(late.last.destroyed).toBe(true);
  });
});
