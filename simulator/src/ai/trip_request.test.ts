// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { readTripRequest, tripEnds } from './trip_request';

/**
 * Spelled with capitals as display names; readTripRequest normalises them, so the row below
 * expects "premium".
 */
const services = ['Economy', 'Premium', 'Comfort', 'Bike', 'Truck'];

/**
 * Runs reading and end-picking together, so a row covers the marker words as well as the fallback
 * for unmarked names. An end that was not found shows as undefined.
 */
function ends(message: string) {
  const { pickup, destination } = tripEnds(readTripRequest(message, services).places);
  return [pickup?.name, destination?.name];
}

describe('the places of a trip request', () => {
  const airport = 'Murtala Muhammed International Airport';
  // "Ikoyi Gbagada" has no marker, so the written order decides, while "to Lekki from Yaba" shows
  // markers beating that order. "admiralty" is found because names are also known without their
  // street word.
  it.each([
    ['from Marina to the airport for 3 people tomorrow', 'Marina', airport],
    ['Take me to Lekki from Yaba', 'Yaba', 'Lekki Phase 1'],
    ['pick me up at Allen Avenue and drop me at VI', 'Allen Avenue', 'Victoria Island'],
    ['Ikoyi Gbagada', 'Ikoyi', 'Gbagada'],
    ['I need a ride to Computer Village', undefined, 'Computer Village'],
    ['from awolowo road, going to admiralty', 'Awolowo Road', 'Admiralty Way'],
    ['to Tafawa Balewa Square', undefined, 'Tafawa Balewa Square'],
    ['from Surulere', 'Surulere', undefined],
    ['Where is the nearest pharmacy?', undefined, undefined],
  ])('%s', (message, pickup, destination) => {
    expect(ends(message)).toEqual([pickup, destination]);
  });

  it('prefers the longest name where names overlap, and names inside words do not count', () => {
    // "lekki" and "lekki phase 1" start at the same spot; the longer sorts first and the
    // overlapping shorter one is skipped.
    expect(ends('from Lekki Phase 1 to Ikeja')).toEqual(['Lekki Phase 1', 'Ikeja']);
    // "vi" is a short form of Victoria Island, but names match between blanks, so "viking" yields
    // nothing.
    expect(ends('to viking house')).toEqual([undefined, undefined]);
  });
});

describe('the rest of the request', () => {
  it.each([
    ['for 3 people', { passengers: 3 }],
    ['two passengers', { passengers: 2 }],
    ['for ₦3,500', { offer: 3500 }],
    ['I will pay 2000', { offer: 2000 }],
    ['N4500 please', { offer: 4500 }],
    ['1200.50 naira', { offer: 1200.5 }],
    ['for 3 people at 5pm', { passengers: 3, offer: undefined, later: true }],
    ['a premium car now', { service: 'premium', later: false }],
  ])('%s', (message, expected) => {
    // toMatchObject compares just the listed fields. The row with offer: undefined therefore
    // proves that neither the 3 of the party nor the 5 of "5pm" is taken for a price.
    expect(readTripRequest(`from Yaba to Ikoyi ${message}`, services)).toMatchObject(expected);
  });
});
