/**
 * Describes a suggested place and holds the fixed list of such places, all in Lagos. The list and
 * its fields are read-only to the compiler, but nothing is frozen at run time. A new entry needs
 * all five fields.
 */
export interface PopularDestination {
  readonly name: string;
  readonly address: string;
  /**
   * Degrees as a decimal number; the entries lie between 6.4281 and 6.6066.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly category: string;
}

/** The fixed destinations the picker offers before the rider types; in this order. */
export const popularDestinations: readonly PopularDestination[] = [
  {
    name: 'Murtala Muhammed Airport (LOS)',
    address: 'Murtala Muhammed International Airport, Ikeja, Lagos',
    latitude: 6.5774,
    longitude: 3.3212,
    category: 'Transport',
  },
  {
    name: 'Lekki Phase 1',
    address: 'Lekki Phase 1, Lagos',
    latitude: 6.4474,
    longitude: 3.4734,
    category: 'Popular Area',
  },
  {
    name: 'Victoria Island',
    address: 'Victoria Island, Lagos',
    latitude: 6.4281,
    longitude: 3.4219,
    category: 'Business',
  },
  {
    name: 'Computer Village',
    address: 'Computer Village, Ikeja, Lagos',
    latitude: 6.6066,
    longitude: 3.3503,
    category: 'Shopping',
  },
];
