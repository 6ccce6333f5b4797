import L from 'leaflet';
import { printE } from '@/core/helper/print';
import type { MapSources } from './map_view';
import styles from './map_view.module.css';

// The base layer of the browser map: a deployment's raster tiles when it has them, otherwise the light
// GeoJSON basemap of the demo city that the simulator serves (no tile server is reachable here).

type BasemapKind = 'water' | 'park' | 'airport' | 'road' | 'place' | 'street';
type RoadClass = 'motorway' | 'major' | 'minor';

interface BasemapProperties {
  kind: BasemapKind;
  name?: string;
  road?: RoadClass;
  /** Places: 1 a district, 2 a neighbourhood (hidden when zoomed out), 3 a body of water. */
  rank?: number;
  /** Street names: degrees anticlockwise from east that the text runs along. */
  angle?: number;
}

type Basemap = GeoJSON.FeatureCollection<GeoJSON.Geometry, BasemapProperties>;

const roadStyles: Record<RoadClass, { fill: string; casing: string; weight: number }> = {
  motorway: { fill: '#fcd68a', casing: '#d9a84e', weight: 5 },
  major: { fill: '#ffffff', casing: '#d3cbbd', weight: 4 },
  minor: { fill: '#ffffff', casing: '#ddd6ca', weight: 2.5 },
};

const areaFills: Partial<Record<BasemapKind, string>> = {
  water: '#aad3df',
  park: '#d4e9c4',
  airport: '#e6e2ec',
};

// Zoomed out further than this, neighbourhood names and small roads are left out.
const nearZoom = 12;
// Street names show only this close, where a street is long enough on screen to carry its name.
const streetZoom = 15;

let basemap: Promise<Basemap> | undefined;

function loadBasemap(url: string): Promise<Basemap> {
  basemap ??= fetch(url).then(async (response) => {
    if (!response.ok) throw new Error(`basemap ${response.status}`);
    return (await response.json()) as Basemap;
  });
  basemap.catch(() => {
    basemap = undefined;
  });
  return basemap;
}

/** Fetches the basemap ahead of the first map, when the deployment has no tiles (a failure is retried then). */
export function prefetchBasemap(sources: MapSources): void {
  if (sources.tileUrl === '') loadBasemap(sources.basemapUrl).catch(() => undefined);
}

function ofKind(collection: Basemap, kinds: BasemapKind[]): Basemap {
  return { ...collection, features: collection.features.filter((f) => kinds.includes(f.properties.kind)) };
}

function placeLabel(feature: GeoJSON.Feature<GeoJSON.Geometry, BasemapProperties>, at: L.LatLng): L.Marker {
  const text = document.createElement('span');
  text.textContent = feature.properties.name ?? '';
  const rank = feature.properties.rank ?? 1;
  if (rank === 2) text.className = styles.minorPlace;
  if (rank === 3) text.className = styles.water;
  return L.marker(at, {
    icon: L.divIcon({ html: text, className: styles.basemapLabel, iconSize: [0, 0] }),
    interactive: false,
    keyboard: false,
    pane: 'basemapLabels',
  });
}

function streetLabel(feature: GeoJSON.Feature<GeoJSON.Geometry, BasemapProperties>, at: L.LatLng): L.Marker {
  const text = document.createElement('span');
  text.textContent = feature.properties.name ?? '';
  text.className = styles.street;
  text.style.transform = `translate(-50%, -50%) rotate(${-(feature.properties.angle ?? 0)}deg)`;
  return L.marker(at, {
    icon: L.divIcon({ html: text, className: styles.basemapLabel, iconSize: [0, 0] }),
    interactive: false,
    keyboard: false,
    pane: 'basemapLabels',
  });
}

const isNear = (map: L.Map) => map.getZoom() >= nearZoom;

function roadLayer(
  map: L.Map,
  collection: Basemap,
  part: 'casing' | 'fill',
  renderer: L.Renderer,
): L.GeoJSON {
  return L.geoJSON<BasemapProperties>(ofKind(collection, ['road']), {
    pane: 'basemap',
    interactive: false,
    style: (feature) => {
      const road = feature?.properties.road ?? 'minor';
      const look = roadStyles[road];
      return {
        color: part === 'casing' ? look.casing : look.fill,
        weight: part === 'casing' ? look.weight + 2 : look.weight,
        lineCap: 'round',
        lineJoin: 'round',
        renderer,
        stroke: road !== 'minor' || isNear(map),
      };
    },
  });
}

/** Casings under fills; small roads are left out when zoomed out, so the roads are styled again as the zoom crosses. */
function drawRoads(map: L.Map, collection: Basemap, renderer: L.Renderer): void {
  const roads = [
    roadLayer(map, collection, 'casing', renderer),
    roadLayer(map, collection, 'fill', renderer),
  ];
  for (const layer of roads) layer.addTo(map);
  let near = isNear(map);
  map.on('zoomend', () => {
    if (near === isNear(map)) return;
    near = !near;
    for (const layer of roads) layer.resetStyle();
  });
}

/**
 * Leaflet's canvas, safe to close. A redraw it runs at once (after a move) forgets the frame it had asked
 * for, so closing the map cannot cancel that frame, which then finds the canvas gone and throws: it is
 * skipped instead.
 */
class BasemapCanvas extends L.Canvas {
  declare private _ctx: CanvasRenderingContext2D | undefined;

  _redraw(): void {
    if (this._ctx !== undefined) (L.Canvas.prototype as unknown as { _redraw(): void })._redraw.call(this);
  }
}

function drawFeatures(map: L.Map, collection: Basemap): void {
  // One canvas for the whole basemap: hundreds of shapes drawn as page elements make the first map slow.
  const renderer = new BasemapCanvas({ pane: 'basemap', padding: 0.5 });
  L.geoJSON<BasemapProperties>(ofKind(collection, ['water', 'park', 'airport']), {
    pane: 'basemap',
    interactive: false,
    style: (feature) => ({
      renderer,
      stroke: false,
      fillColor: areaFills[feature?.properties.kind ?? 'water'],
      fillOpacity: 1,
    }),
  }).addTo(map);
  drawRoads(map, collection, renderer);
  showStreetNames(map, collection);
  L.geoJSON<BasemapProperties>(ofKind(collection, ['place']), { pointToLayer: placeLabel }).addTo(map);
}

/**
 * The city has hundreds of street names: only those around the view are on the map, and only close in,
 * brought in and taken out as the map moves, so a map is not held back by names nobody can see.
 */
function showStreetNames(map: L.Map, collection: Basemap): void {
  const names = ofKind(collection, ['street']).features.flatMap((feature) =>
    feature.geometry.type === 'Point'
      ? [{ feature, at: L.GeoJSON.coordsToLatLng(feature.geometry.coordinates as [number, number]) }]
      : [],
  );
  const shown = new Map<number, L.Marker>();
  const place = () => {
    const around = map.getZoom() >= streetZoom ? map.getBounds().pad(0.5) : undefined;
    names.forEach(({ feature, at }, index) => {
      const wanted = around?.contains(at) ?? false;
      const marker = shown.get(index);
      if (wanted && marker === undefined) shown.set(index, streetLabel(feature, at).addTo(map));
      if (!wanted && marker !== undefined) {
        marker.remove();
        shown.delete(index);
      }
    });
  };
  map.on('moveend', place);
  place();
}

export function drawBasemap(map: L.Map, sources: MapSources): void {
  if (sources.tileUrl !== '') {
    L.tileLayer(sources.tileUrl, { maxZoom: 20 }).addTo(map);
    return;
  }
  // A deployment without tiles: its site has no basemap to ask for (the build said so).
  if (sources.basemapUrl === '') return;
  map.createPane('basemap').style.zIndex = '200';
  map.createPane('basemapLabels').style.zIndex = '390';
  const container = map.getContainer();
  const markDistance = () => container.classList.toggle(styles.far, !isNear(map));
  map.on('zoomend', markDistance);
  markDistance();
  loadBasemap(sources.basemapUrl)
    .then((collection) => {
      // The map may have been closed while the basemap loaded.
      if (container.isConnected) drawFeatures(map, collection);
    })
    .catch((error: unknown) => printE(`Basemap unavailable: ${String(error)}`));
}
