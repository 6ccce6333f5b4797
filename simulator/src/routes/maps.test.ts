// @vitest-environment node
import polylineCodec from '@googlemaps/polyline-codec';
import { describe, expect, it } from 'vitest';

import { distanceKm } from '../geo/gazetteer';
import { simulatorForFile } from './test_api';

const api = simulatorForFile();
/**
 * Must equal the key the simulator is configured with; any other is answered with REQUEST_DENIED.
 */
const key = 'simulator-map-key';

/**
 * Returns the HTTP status beside the body because the body has a `status` of its own, and the two
 * can disagree: a denied request may still be HTTP 200.
 */
async function maps(path: string, query: Record<string, string>) {
  const response = await fetch(`${api.baseUrl}/maps/api/${path}?${new URLSearchParams(query)}`);
  return {
    status: response.status,
    body: (await response.json()) as Record<string, unknown> & { status: string },
  };
}

/**
 * Passing null as the failure clears it, and the service answers normally again.
 */
const setFailure = (service: string, failure: string | null) =>
  fetch(`${api.baseUrl}/__sim/maps/failure`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service, failure }),
  });

describe('map web services', () => {
  it('reverse geocodes a point of the city street first, with the country code', async () => {
    const { body } = await maps('geocode/json', { latlng: '6.6012,3.3562', key });
    const results = body.results as {
      formatted_address: string;
      types: string[];
      address_components: { short_name: string; types: string[] }[];
    }[];
    expect(body.status).toBe('OK');
    // Results run from precise to general, so a street in first place also means that no landmark
    // lies within reach of this point.
    expect(results[0]).toMatchObject({
      formatted_address: 'Allen Avenue, Ikeja, Lagos, Nigeria',
      types: ['route'],
    });
    const country = results[0].address_components.find((component) => component.types.includes('country'));
    expect(country?.short_name).toBe('NG');
  });

  it('far from the city: no results, only a plus code', async () => {
    const { body } = await maps('geocode/json', { latlng: '40.0,-120.0', key });
    // An unknown area is a valid request with an empty list, not an error, and the plus code is
    // still given.
    expect(body).toMatchObject({ status: 'ZERO_RESULTS', results: [] });
    expect(body.plus_code).toHaveProperty('compound_code');
  });

  // The lower-case 'ng' checks that the country code is compared without regard to case. The
  // radius is in metres, so 200000 is a circle of 200 km.
  it.each([
    ['no filter', {}, 'OK'],
    ['the country filter of the city', { components: 'country:ng' }, 'OK'],
    ['another country', { components: 'country:us' }, 'ZERO_RESULTS'],
    ['a bias circle around the city', { location: '6.5244,3.3792', radius: '200000' }, 'OK'],
    ['a bias circle elsewhere', { location: '40.0,-120.0', radius: '200000' }, 'ZERO_RESULTS'],
  ])('autocomplete with %s answers %s', async (_name, filter, status) => {
    const { body } = await maps('place/autocomplete/json', {
      input: 'Lekki Phase',
      key,
      language: 'en',
      ...filter,
    });
    expect(body.status).toBe(status);
    // The rows that expect ZERO_RESULTS have no suggestion to look for and end with the status.
    if (status === 'OK') {
      // Looks for the place anywhere in the list, so other matches and their order do not matter.
      expect(body.predictions).toContainEqual(
        expect.objectContaining({
          place_id: 'sim-place-lekki-phase-1',
          description: 'Lekki Phase 1, Lagos, Nigeria',
        }),
      );
    }
  });

  it('details of a suggestion carry its coordinates', async () => {
    // The query parameter is spelled `placeid`, while the replies use `place_id`.
    const { body } = await maps('place/details/json', { placeid: 'sim-place-computer-village', key });
    expect(body).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 6.6066, lng: 3.3503 } }, name: 'Computer Village' },
    });
    expect((await maps('place/details/json', { placeid: 'nowhere', key })).body.status).toBe('NOT_FOUND');
  });

  it('directions follow a line of close points from one end to the other, with the legs filled', async () => {
    const { body } = await maps('directions/json', {
      origin: '6.5774,3.3212',
      destination: '6.4474,3.4734',
      mode: 'driving',
      key,
    });
    const route = (
      body.routes as { overview_polyline: { points: string }; legs: Record<string, unknown>[] }[]
    )[0];
    // The precision must match the encoder's: at 5, a latitude of 6.5774 travels as 657740, so
    // four-decimal ends come back exactly.
    const points = polylineCodec.decode(route.overview_polyline.points, 5);
    expect(points[0]).toEqual([6.5774, 3.3212]);
    expect(points.at(-1)).toEqual([6.4474, 3.4734]);
    // Starts at 1 to compare each point with the one before it. With the ends some 22 km apart,
    // gaps below 0.5 km require more than forty segments, so a bare straight line would fail.
    for (let index = 1; index < points.length; index += 1) {
      const [a, b] = [points[index - 1], points[index]];
      expect(distanceKm(a[0], a[1], b[0], b[1])).toBeLessThan(0.5);
    }
    // Only types and units are checked, which leaves the route's exact length and duration free to
    // change.
    expect(route.legs[0]).toMatchObject({
      distance: { value: expect.any(Number) as number, text: expect.stringMatching(/ km$/) as string },
      duration: { value: expect.any(Number) as number, text: expect.stringMatching(/min/) as string },
      start_address: expect.any(String) as string,
      end_address: expect.any(String) as string,
    });
  });

  it('a wrong key is refused with the reason', async () => {
    const { status, body } = await maps('geocode/json', { latlng: '6.6,3.35', key: 'other' });
    // The refusal arrives as HTTP 200; only the body tells that the key was wrong.
    expect([status, body.status, body.error_message]).toEqual([
      200,
      'REQUEST_DENIED',
      'The provided API key is invalid.',
    ]);
  });

  // The columns are the failure to set, the HTTP status and the body's status. Only 'http403'
  // changes the HTTP status.
  it.each([
    ['http403', 403, 'REQUEST_DENIED'],
    ['denied', 200, 'REQUEST_DENIED'],
    ['zero', 200, 'ZERO_RESULTS'],
  ])(
    'a service set to fail with %s answers %s %s, the others still answer',
    async (failure, status, answer) => {
      await setFailure('autocomplete', failure);
      const failed = await maps('place/autocomplete/json', { input: 'Yaba', key });
      expect([failed.status, failed.body.status]).toEqual([status, answer]);
      // Failures are kept per service, so geocoding must go on working while autocomplete fails.
      expect((await maps('geocode/json', { latlng: '6.5095,3.3711', key })).body.status).toBe('OK');
      await setFailure('autocomplete', null);
      expect((await maps('place/autocomplete/json', { input: 'Yaba', key })).body.status).toBe('OK');
    },
  );

  it('a dropped connection gives no answer', async () => {
    await setFailure('directions', 'drop');
    // The points and the key are valid, so the rejection can only come from the connection being
    // closed.
    await expect(
      fetch(`${api.baseUrl}/maps/api/directions/json?origin=6.5,3.3&destination=6.4,3.4&key=${key}`),
    ).rejects.toThrow();
  });

  it('a delayed service answers only after its delay, until the delay is cleared', async () => {
    const setDelay = (ms: number | null) =>
      fetch(`${api.baseUrl}/__sim/maps/delay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ service: 'directions', ms }),
      });
    const route = { origin: '6.5095,3.3711', destination: '6.6012,3.3562', key };
    await setDelay(300);
    // The flag shows whether the answer has arrived without waiting for it, which awaiting the
    // promise could not do.
    let answered = false;
    // The comma expression sets the flag and still passes the answer on, so `pending` can be
    // awaited for its body later.
    const pending = maps('directions/json', route).then((answer) => ((answered = true), answer));
    // 100 ms is well inside the 300 ms delay, leaving a wide margin before the answer is due.
    await new Promise((wait) => setTimeout(wait, 100));
    expect(answered).toBe(false);
    // Delays are also kept per service, so this request is answered without the wait set for
    // directions.
    expect((await maps('geocode/json', { latlng: '6.5095,3.3711', key })).body.status).toBe('OK');
    expect((await pending).body.status).toBe('OK');
    await setDelay(null);
    expect((await maps('directions/json', route)).body.status).toBe('OK');
    // A negative delay is refused with a real HTTP 400, unlike the map replies, which report bad
    // input in the body.
    expect((await setDelay(-1)).status).toBe(400);
  });
});
