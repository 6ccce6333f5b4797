/*
 * Builds the records a fresh simulator starts from: rider accounts, ride services and drivers.
 * Each exported seed function calls a small builder that fills in the shared defaults, so a row
 * names little more than what differs. The records are built anew on each call rather than kept in
 * a constant. Ids, fares and flags are texts in services and drivers, while a rider's own id is a
 * number.
 */
import type { SimUser } from './state';

/** Plain wire records for later features; kept loose until those features read them. */
export type SeedService = Record<string, string | null | Record<string, unknown>[]>;
export type SeedDriver = Record<string, unknown>;

export const seedPassword = 'Rider@1234';

/**
 * A fixed moment instead of the current time, so created_at and updated_at come out the same in
 * each run.
 */
const stamp = '2025-01-15T09:30:00.000000Z';

/**
 * The caller's fields are spread last, so they win over the defaults: rider 2 passes
 * profile_complete '0' and replaces the '1'. A field passed as undefined also replaces its
 * default, so leave it out instead. Id, username and email are required because no default exists
 * for them.
 */
function rider(fields: Partial<SimUser> & Pick<SimUser, 'id' | 'username' | 'email'>): SimUser {
  return {
    firstname: '',
    lastname: '',
    gender: null,
    image: null,
    balance: '0.00000000',
    country_code: 'US',
    dial_code: '1',
    mobile: '',
    ref_by: '0',
    address: '',
    city: '',
    zip: '',
    country_name: 'United States',
    state: '',
    total_reviews: '0',
    avg_rating: '0.00',
    status: '1',
    kv: '0',
    ev: '1',
    sv: '1',
    profile_complete: '1',
    ver_code_send_at: null,
    tsc: '',
    ban_reason: null,
    created_at: stamp,
    updated_at: stamp,
    password: seedPassword,
    ...fields,
  };
}

/** The seeded rider who signs in as "rider"; the only account with a seeded past. */
export const seededRiderId = 1;

/** Seeded riders, all with the password "Rider@1234". */
export function seedUsers(): SimUser[] {
  // Rider 3 names no profile_complete and so keeps '1' beside ev '0'; rider 2 is the reverse, with
  // profile_complete '0' and ev '1'.
  return [
    // A complete, verified account.
    rider({
      id: 1,
      username: 'rider',
      email: 'rider@cindral.test',
      firstname: 'Ruth',
      lastname: 'Rider',
      gender: '2',
      mobile: '2025550101',
      address: '12 Harbour Street',
      city: 'Springfield',
      zip: '62701',
      state: 'Illinois',
      balance: '125.50000000',
      total_reviews: '4',
      avg_rating: '4.75',
    }),
    // Registered but never completed the profile form.
    rider({ id: 2, username: 'newrider', email: 'newrider@cindral.test', mobile: '', profile_complete: '0' }),
    // Profile complete, e-mail address still unverified.
    rider({
      id: 3,
      username: 'unverified',
      email: 'unverified@cindral.test',
      firstname: 'Uma',
      lastname: 'Pending',
      mobile: '2025550103',
      ev: '0',
    }),
  ];
}

/** Fares per kilometre: [minimum, maximum, recommended]. */
function service(
  id: number,
  name: string,
  subtitle: string,
  image: string,
  fares: [number, number, number],
): SeedService {
  // The order is minimum, maximum, recommended, not ascending: [120, 260, 150] becomes '120.00',
  // '260.00' and '150.00'.
  const [min, max, recommend] = fares.map((fare) => fare.toFixed(2));
  // City and intercity rides share the three fares and differ in commission alone.
  return {
    id: String(id),
    name,
    subtitle,
    image,
    city_min_fare: min,
    city_max_fare: max,
    city_recommend_fare: recommend,
    city_fare_commission: '10.00',
    intercity_min_fare: min,
    intercity_max_fare: max,
    intercity_recommend_fare: recommend,
    intercity_fare_commission: '8.00',
    status: '1',
    created_at: stamp,
    updated_at: stamp,
    vehicle_types: [],
  };
}

/** The folder of the services' images below the site root. */
export const serviceImageFolder = 'assets/images/service';

/** As a deployment has them, the yacht ride included (the app lists it on its own page). */
export function seedServices(): SeedService[] {
  // In each row the recommended fare lies between the minimum and the maximum. service() does not
  // check this, so keep to it when adding one.
  return [
    service(1, 'Economy', 'Affordable everyday rides', 'economy.svg', [120, 260, 150]),
    service(2, 'Premium', 'Top-rated drivers in luxury cars', 'premium.svg', [250, 520, 320]),
    service(3, 'Comfort', 'Newer cars with extra legroom', 'comfort.svg', [170, 380, 220]),
    service(4, 'Bike', 'Quick trips on two wheels', 'bike.svg', [60, 160, 80]),
    service(5, 'Truck', 'Move goods across town', 'truck.svg', [350, 800, 450]),
    service(6, 'Yacht Ride', 'Cruise the lagoon', 'yacht.svg', [1200, 3500, 2000]),
  ];
}

/**
 * driver() hands these lists out by reference, so a record's rules must be replaced, not edited in
 * place, or the edit shows up in later seeds.
 */
const driverRules = [
  ['No smoking', 'Seat belts on', 'No food in the car'],
  ['No loud music', 'Pets in a carrier only'],
  ['No smoking', 'Luggage in the boot', 'Masks welcome'],
];
const cars = [
  ['Toyota Corolla', 'Silver', 'LAG-214-KJ'],
  ['Honda Accord', 'Black', 'LAG-877-EP'],
  ['Hyundai Elantra', 'White', 'ABJ-339-TX'],
];

function driver(id: number, firstname: string, lastname: string, rating: string): SeedDriver {
  // Ids start at 1 and wrap round the table: ids 1 and 4 both get the first car. Id 0 would give
  // index -1 and fail when the missing row is unpacked.
  const [model, colour, plate] = cars[(id - 1) % cars.length];
  // The id is appended as text, so driver 2 gets mobile 12025550202 and licence DL-1002. The
  // username carries the id but the e-mail address does not, so first names must stay distinct.
  return {
    id: String(id),
    firstname,
    lastname,
    username: `${firstname.toLowerCase()}${id}`,
    email: `${firstname.toLowerCase()}@drivers.cindral.test`,
    image: null,
    country_code: 'US',
    mobile: `1202555020${id}`,
    address: '',
    total_reviews: '27',
    avg_rating: rating,
    online_status: '1',
    status: '1',
    license_number: `DL-${1000 + id}`,
    dv: '1',
    vv: '1',
    ev: '1',
    sv: '1',
    profile_complete: '1',
    rules: driverRules[(id - 1) % driverRules.length],
    rider_rule_id: [],
    driver_data: [
      { name: 'Vehicle Model', type: 'text', value: model },
      { name: 'Vehicle Color', type: 'text', value: colour },
      { name: 'Plate Number', type: 'text', value: plate },
      { name: 'Driving Licence', type: 'file', value: `licence_${id}.jpg` },
    ],
    created_at: stamp,
    updated_at: stamp,
  };
}

export function seedDrivers(): SeedDriver[] {
  // Ids 1 to 3 match the three rows of cars and driverRules, so no two of these drivers share a
  // car or a rule list.
  return [
    driver(1, 'Dario', 'Costa', '4.90'),
    driver(2, 'Mina', 'Okafor', '4.70'),
    driver(3, 'Lev', 'Petrov', '4.85'),
  ];
}
