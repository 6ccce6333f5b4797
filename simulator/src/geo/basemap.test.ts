// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { basemapBytes, buildBasemap } from './basemap';
import { demoRiderPosition, places } from './gazetteer';
import {
  insideRing,
  metresToRoad,
  metresToRoadNamed,
  roadNetworks,
  wetPointsOffBridges,
} from './geo_test_kit';
import type { Point } from './road_graph';
import { generatedAsset } from '../generated_assets';

type Ring = [number, number][];

const features = buildBasemap().features;
const waters = features.flatMap((f) =>
  f.properties.kind === 'water' && f.geometry.type === 'Polygon' ? [f.geometry.coordinates[0] as Ring] : [],
);
const roads = features.flatMap((f) =>
  f.properties.kind === 'road' && f.geometry.type === 'LineString'
    ? [{ name: f.properties.name ?? '', bridge: f.properties.bridge === true, line: f.geometry.coordinates }]
    : [],
);
/** Places may stand this far from the middle of their road. */
const onRoadMetres = 15;

describe('the basemap', () => {
  it('closes every area ring', () => {
    for (const feature of features) {
      if (feature.geometry.type !== 'Polygon') continue;
      const ring = feature.geometry.coordinates[0];
      // `toEqual` compares the numbers, so a ring closed with a copy of its first position passes
      // too.
      expect(ring.at(-1), feature.properties.name).toEqual(ring[0]);
    }
  });

  it('puts the districts and the places riders go on land, and the water names on water', () => {
    const names = features.filter((f) => f.properties.kind === 'place');
    expect(names.map((f) => f.properties.name)).toEqual(
      expect.arrayContaining([
        'Murtala Muhammed Airport',
        'Lekki Phase 1',
        'Victoria Island',
        'Computer Village',
      ]),
    );
    for (const feature of names) {
      if (feature.geometry.type !== 'Point') continue;
      const wet = waters.some((ring) => insideRing(feature.geometry.coordinates as [number, number], ring));
      // The check works both ways: a district inside a water ring fails, and so does a rank 3 name
      // that lies outside them all.
      expect(wet, feature.properties.name).toBe(feature.properties.rank === 3);
    }
  });

  it('lays every road on land but the bridges, and joins them all into one network', () => {
    expect(roads.filter((road) => road.bridge).length).toBeGreaterThanOrEqual(4);
    for (const { name, line } of roads.filter((road) => !road.bridge)) {
      for (let index = 1; index < line.length; index += 1) {
        const [a, b] = [line[index - 1], line[index]];
        // Road lines hold [longitude, latitude] and the test kit takes [latitude, longitude], so
        // both ends are swapped.
        expect(wetPointsOffBridges([a[1], a[0]], [b[1], b[0]]), name).toEqual([]);
      }
    }
    expect(roadNetworks()).toBe(1);
  });

  it('names the streets along them, upright, wherever the map is opened close up', () => {
    const labels = features.filter((f) => f.properties.kind === 'street');
    // The first label stands 0.3 km along a road, so a shorter road fails here unless another road
    // of the same name has a label.
    for (const { name } of roads)
      expect(
        labels.some((label) => label.properties.name === name),
        name,
      ).toBe(true);
    for (const label of labels) {
      // A missing angle becomes NaN, for which both comparisons below are false, so the label
      // fails instead of slipping through.
      const angle = label.properties.angle ?? NaN;
      expect(angle > -90 && angle <= 90, label.properties.name).toBe(true);
      const [longitude, latitude] = label.geometry.coordinates as [number, number];
      // Label coordinates are rounded to five decimals, which moves a point by up to about 0.56 m
      // on each axis. The limit of 1 m leaves room for that, but not for a label beside its road.
      expect(
        metresToRoadNamed([latitude, longitude], label.properties.name ?? ''),
        label.properties.name,
      ).toBeLessThan(1);
    }
  });

  it('is served as GeoJSON at its path', () => {
    const asset = generatedAsset('/__basemap.geojson');
    expect(asset?.contentType).toBe('application/geo+json');
    // `toBe` compares buffers by identity: the asset must be the cached bytes, not an equal second
    // build.
    expect(asset?.bytes).toBe(basemapBytes());
    expect((JSON.parse(asset!.bytes.toString()) as { type: string }).type).toBe('FeatureCollection');
  });
});

describe('the gazetteer on the basemap', () => {
  // The name is put ahead of the place so that `%s` prints it in the title; the test then receives
  // the pair as two arguments.
  it.each(places.map((place) => [place.name, place] as const))('%s stands on a road', (_, place) => {
    const at: Point = [place.latitude, place.longitude];
    // A street has to stand on the road of its own name, as another street may cross close by;
    // other kinds of place may stand on whichever road is nearest.
    const metres = place.kind === 'street' ? metresToRoadNamed(at, place.name) : metresToRoad(at);
    expect(metres).toBeLessThan(onRoadMetres);
  });

  it('the demo rider stands on Adeola Odeku Street', () => {
    expect(
      metresToRoadNamed([demoRiderPosition.latitude, demoRiderPosition.longitude], 'Adeola Odeku Street'),
    ).toBeLessThan(onRoadMetres);
  });
});
