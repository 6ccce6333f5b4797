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
