// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { basemapBytes, buildBasemap } from './basemap';
import { generatedAsset } from '../generated_assets';

type Ring = [number, number][];

// Even-odd ray casting; the rings are small enough to treat degrees as a plane.
function inside([x, y]: [number, number], ring: Ring): boolean {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

const features = buildBasemap().features;
const waters = features.flatMap((f) =>
  f.properties.kind === 'water' && f.geometry.type === 'Polygon' ? [f.geometry.coordinates[0] as Ring] : [],
);

describe('the basemap', () => {
  it('closes every area ring', () => {
    for (const feature of features) {
      if (feature.geometry.type !== 'Polygon') continue;
      const ring = feature.geometry.coordinates[0];
      expect(ring.at(-1), feature.properties.name).toEqual(ring[0]);
    }
  });

  it('puts the districts and the places riders go on land, and the water names on water', () => {
    const places = features.filter((f) => f.properties.kind === 'place');
    expect(places.map((f) => f.properties.name)).toEqual(
      expect.arrayContaining([
        'Murtala Muhammed Airport',
        'Lekki Phase 1',
        'Victoria Island',
        'Computer Village',
      ]),
    );
    for (const feature of places) {
      if (feature.geometry.type !== 'Point') continue;
      const wet = waters.some((ring) => inside(feature.geometry.coordinates as [number, number], ring));
      expect(wet, feature.properties.name).toBe(feature.properties.rank === 3);
    }
  });

  it('is served as GeoJSON at its path', () => {
    const asset = generatedAsset('/__basemap.geojson');
    expect(asset?.contentType).toBe('application/geo+json');
    expect(asset?.bytes).toBe(basemapBytes());
    expect((JSON.parse(asset!.bytes.toString()) as { type: string }).type).toBe('FeatureCollection');
  });
});
