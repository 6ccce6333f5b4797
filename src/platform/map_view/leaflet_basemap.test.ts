import L from 'leaflet';
import { drawBasemap } from './leaflet_basemap';

// What the browser map asks for its base layer: a deployment without tiles asks its site for nothing.

const emptyBasemap = () => new Response(JSON.stringify({ type: 'FeatureCollection', features: [] }));

describe('the browser map base layer', () => {
  it.each([
    ['a deployment without tiles asks nothing', '', '', []],
    [
      'the simulator build asks for its basemap',
      '',
      'http://sim.test/__basemap.geojson',
      ['http://sim.test/__basemap.geojson'],
    ],
    ['a deployment with tiles asks no basemap', 'https://tiles.test/{z}/{x}/{y}.png', '', []],
  ])('%s', (_, tileUrl, basemapUrl, asked) => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(emptyBasemap()));
    const element = document.createElement('div');
    document.body.append(element);
    const map = L.map(element).setView([6.43, 3.42], 15);
    drawBasemap(map, { mapKey: '', tileUrl, basemapUrl });
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(asked);
    fetch.mockRestore();
    map.remove();
    element.remove();
  });
});

describe('street names', () => {
  const street = (name: string, lng: number, lat: number) => ({
    type: 'Feature',
    properties: { kind: 'street', name, angle: 0 },
    geometry: { type: 'Point', coordinates: [lng, lat] },
  });

  it('puts only the names around the view on the map, close in, as the map moves', async () => {
    const collection = {
      type: 'FeatureCollection',
      features: [street('Near Street', 3.421, 6.431), street('Far Street', 3.6, 6.6)],
    };
    vi.spyOn(globalThis, 'fetch').mockImplementation(() =>
      Promise.resolve(new Response(JSON.stringify(collection))),
    );
    // A fresh module: the basemap answer is kept for the page's life.
    vi.resetModules();
    const { drawBasemap: draw } = await import('./leaflet_basemap');
    const { default: leaflet } = await import('leaflet');
    const element = document.createElement('div');
    Object.defineProperties(element, { clientWidth: { value: 390 }, clientHeight: { value: 844 } });
    document.body.append(element);
    const map = leaflet
      .map(element, { zoomAnimation: false, fadeAnimation: false })
      .setView([6.43, 3.42], 16);
    const names = () =>
      [...element.querySelectorAll('.leaflet-basemapLabels-pane span')].map((s) => s.textContent);

    draw(map, { mapKey: '', tileUrl: '', basemapUrl: 'http://sim.test/__basemap.geojson' });
    await vi.waitFor(() => expect(names()).toEqual(['Near Street']));
    map.setView([6.6, 3.6], 16, { animate: false });
    expect(names()).toEqual(['Far Street']);
    map.setZoom(12, { animate: false });
    expect(names()).toEqual([]);

    map.remove();
    element.remove();
    vi.restoreAllMocks();
  });
});
