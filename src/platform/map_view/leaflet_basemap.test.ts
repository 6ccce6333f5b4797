/*
 * Runs the base layer on real Leaflet maps with fetch replaced, and looks at what it requests,
 * which street names are in the page and how many road lines are stroked. The later tests build
 * their map through one helper, wait for the basemap to arrive, then change the view without
 * animation so that the result can be read straight after the call.
 */
import L from 'leaflet';
import { drawBasemap } from './leaflet_basemap';

// What the browser map asks for its base layer: a deployment without tiles asks its site for nothing.

const emptyBasemap = () => new Response(JSON.stringify({ type: 'FeatureCollection', features: [] }));

describe('the browser map base layer', () => {
  // The module keeps its basemap promise between rows, so a second row with a basemap URL would
  // see no new request.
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
    // A new Response for each call, since a body can be read only once.
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(emptyBasemap()));
    const element = document.createElement('div');
    document.body.append(element);
    const map = L.map(element).setView([6.43, 3.42], 15);
    drawBasemap(map, { mapKey: '', tileUrl, basemapUrl });
    // The request goes out before drawBasemap returns, so nothing has to be awaited here.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(asked);
    fetch.mockRestore();
    map.remove();
    element.remove();
  });
});

/** A phone-sized map at `zoom` over a basemap of `features`, drawn by a fresh module (it keeps its answer). */
async function mapOf(features: object[], zoom: number) {
  vi.spyOn(globalThis, 'fetch').mockImplementation(() =>
    Promise.resolve(new Response(JSON.stringify({ type: 'FeatureCollection', features }))),
  );
  // Without the reset, the second test would get the features loaded for the first. Leaflet is
  // imported after it too, so that the map comes from the same Leaflet the fresh module uses.
  vi.resetModules();
  const { drawBasemap: draw } = await import('./leaflet_basemap');
  const { default: leaflet } = await import('leaflet');
  const element = document.createElement('div');
  // Leaflet takes the map's size from these two properties, which stay 0 in a DOM without layout.
  // The bounds that decide which street names are near depend on that size.
  Object.defineProperties(element, { clientWidth: { value: 390 }, clientHeight: { value: 844 } });
  document.body.append(element);
  const map = leaflet
    .map(element, { zoomAnimation: false, fadeAnimation: false })
    .setView([6.43, 3.42], zoom);
  draw(map, { mapKey: '', tileUrl: '', basemapUrl: 'http://sim.test/__basemap.geojson' });
  return { map, element };
}

describe('street names', () => {
  const street = (name: string, lng: number, lat: number) => ({
    type: 'Feature',
    properties: { kind: 'street', name, angle: 0 },
    geometry: { type: 'Point', coordinates: [lng, lat] },
  });

  // At zoom 16 the 390 pixels span about 0.008 degrees of longitude, and padding by half on each
  // side doubles that. Near Street is 0.001 degrees from the centre and stays inside; Far Street,
  // 0.18 degrees away, does not.
  it('puts only the names around the view on the map, close in, as the map moves', async () => {
    const { map, element } = await mapOf(
      [street('Near Street', 3.421, 6.431), street('Far Street', 3.6, 6.6)],
      16,
    );
    const names = () =>
      [...element.querySelectorAll('.leaflet-basemapLabels-pane span')].map((s) => s.textContent);
    await vi.waitFor(() => expect(names()).toEqual(['Near Street']));
    map.setView([6.6, 3.6], 16, { animate: false });
    expect(names()).toEqual(['Far Street']);
    // Zoom 12 is below the street-name limit of 15, so even the name at the centre is taken out.
    map.setZoom(12, { animate: false });
    expect(names()).toEqual([]);

    map.remove();
    element.remove();
    vi.restoreAllMocks();
  });
});

describe('roads', () => {
  const road = (road: string, lat: number) => ({
    type: 'Feature',
    properties: { kind: 'road', road },
    geometry: {
      type: 'LineString',
      coordinates: [
        [3.41, lat],
        [3.43, lat],
      ],
    },
  });

  it('leaves the small roads out when zoomed out, draws them again close in, and stops once closed', async () => {
    // The page's canvas is not drawn here: a context that counts the lines stroked stands in for it.
    let strokes = 0;
    const context = new Proxy({} as CanvasRenderingContext2D, {
      // Any method the renderer calls exists and does nothing, except that `stroke` counts.
      get: (_, name) => (name === 'stroke' ? () => (strokes += 1) : () => undefined),
      // The trap must return true, or assigning a property such as a line width would throw in
      // strict mode.
      set: () => true,
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context);
    const { map, element } = await mapOf([road('minor', 6.431), road('major', 6.429)], 15);
    const strokedAt = (zoom: number) => {
      strokes = 0;
      map.setZoom(zoom, { animate: false });
      return strokes;
    };

    // The canvas appears only after the basemap has loaded.
    await vi.waitFor(() => expect(element.querySelector('.leaflet-basemap-pane canvas')).not.toBeNull());
    // Each road is a casing and a fill.
    expect(strokedAt(16)).toBe(4);
    // Zoom 11 is below the limit of 12 for small roads, so only the major road's casing and fill
    // are stroked.
    expect(strokedAt(11)).toBe(2);
    expect(strokedAt(15)).toBe(4);

    // Closed with a redraw still asked for: that frame finds no canvas and must draw nothing.
    map.remove();
    const strokesBefore = strokes;
    // Frame callbacks run in the order they were asked for, so a redraw still waiting has had its
    // turn once this one resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(strokes).toBe(strokesBefore);
    element.remove();
    vi.restoreAllMocks();
  });
});
