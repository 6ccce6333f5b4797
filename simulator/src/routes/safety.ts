/*
 * Answers a signed-in rider's requests about emergency contacts, SOS alerts, ride mode and reward
 * status. Handlers run inside `riderRoute`, which supplies the account id, and work on the record
 * that `safetyOf(state).of(accountId)` returns. Contacts and mode are changed in place on that
 * record, while alerts go into one list on the store, each marked with its user. Input is checked
 * before anything is written, so a refused request changes nothing.
 */
import { fail, ok, type Handler, type Router } from '../router';
import { liveRides } from '../rides/live_rides';
import {
  contactWire,
  maxContacts,
  safetyOf,
  type EmergencyContact,
  type RideMode,
} from '../safety/safety_store';
import type { SimState } from '../state';
import { field } from './body_field';
import { riderRoute, type RiderContext } from './rider_route';

/**
 * The `RideMode` type checks nothing at run time; this list decides what the ride-mode route
 * accepts, so a new mode has to be added here too.
 */
const rideModes: readonly RideMode[] = ['any', 'women_only'];
/**
 * Written out by hand to carry the HTTP status 404. The same object answers each miss, so it must
 * not be modified.
 */
const notFound = {
  httpStatus: 404,
  body: { remark: 'not_found', status: 'error', message: ['Contact not found'] },
};

/**
 * Returns the fields, or a list of error texts that callers recognise with `Array.isArray`. With a
 * name but an empty phone and relationship, the list holds two texts, phone first.
 */
function contactFields(body: Record<string, unknown>): Omit<EmergencyContact, 'id'> | string[] {
  const fields = {
    name: field(body, 'name'),
    phone: field(body, 'phone'),
    relationship: field(body, 'relationship'),
  };
  const missing = Object.entries(fields)
    .filter(([, value]) => value === '')
    .map(([key]) => `The ${key} field is required.`);
  return missing.length > 0 ? missing : fields;
}

function contactsData(state: SimState, accountId: number) {
  const safety = safetyOf(state).of(accountId);
  return { contacts: safety.contacts.map(contactWire), ride_mode: safety.rideMode };
}

/** A route on one of the rider's contacts, named by the `id` of its path. */
function onContact(
  state: SimState,
  work: (contact: EmergencyContact, contacts: EmergencyContact[], ctx: RiderContext) => ReturnType<Handler>,
): Handler {
  return riderRoute((ctx) => {
    const contacts = safetyOf(state).of(ctx.accountId).contacts;
    // The path gives the id as text, so the number is turned into text: 39 matches '39' but not
    // '039'. Only this rider's list is searched, so another rider's contact is not found either.
    const contact = contacts.find((entry) => String(entry.id) === ctx.params.id);
    return contact ? work(contact, contacts, ctx) : notFound;
  });
}

export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };

  router.get(
    'safety/contacts',
    riderRoute(({ accountId }) => ok(contactsData(state, accountId), [], 'emergency_contacts')),
    auth,
  );

  router.post(
    'safety/contacts',
    riderRoute(({ body, accountId }) => {
      const fields = contactFields(body);
      if (Array.isArray(fields)) return fail(fields);
      // Checked before adding, so a full list does not grow. Incomplete fields are reported first,
      // even when the list is full.
      if (safetyOf(state).of(accountId).contacts.length >= maxContacts) {
        return fail([`You can add up to ${maxContacts} emergency contacts.`], 'limit_reached');
      }
      const contact = safetyOf(state).addContact(accountId, fields);
      // The new contact is taken to be last in the list: the first one gets index 0, the third
      // index 2.
      const index = safetyOf(state).of(accountId).contacts.length - 1;
      return ok(
        { contact: contactWire(contact, index) },
        ['Emergency contact added successfully'],
        'contact_added',
      );
    }),
    auth,
  );

  router.post(
    'safety/contacts/:id/update',
    onContact(state, (contact, contacts, { body }) => {
      const fields = contactFields(body);
      if (Array.isArray(fields)) return fail(fields);
      // Overwrites the stored object itself, so the contact keeps its id, which is not among the
      // fields, and its place in the list.
      Object.assign(contact, fields);
      const wire = contactWire(contact, contacts.indexOf(contact));
      return ok({ contact: wire }, ['Emergency contact updated successfully'], 'contact_updated');
    }),
    auth,
  );

  router.post(
    'safety/contacts/:id/delete',
    onContact(state, (contact, contacts) => {
      // The contact came from this same array, so `indexOf` finds it; a -1 would make `splice`
      // remove the last entry. Those behind it move up, so deleting the first puts the second at
      // index 0.
      contacts.splice(contacts.indexOf(contact), 1);
      return ok(undefined, ['Emergency contact removed successfully'], 'contact_deleted');
    }),
    auth,
  );

  router.post(
    'safety/sos',
    riderRoute(({ body, accountId }) => {
      const [latitude, longitude] = [field(body, 'latitude'), field(body, 'longitude')];
      if (latitude === '' || longitude === '')
        return fail(['The latitude and longitude fields are required.']);
      const rideId = field(body, 'ride_id');
      // The ride is optional: an empty id skips this check and is stored as null below, but a
      // given id must be a known ride.
      if (rideId !== '' && !liveRides(state).rides.has(rideId)) return fail(['Ride not found'], 'not_found');
      const store = safetyOf(state);
      const contacts = store.of(accountId).contacts;
      // Stands before the push, so an alert that would reach nobody is not recorded.
      if (contacts.length === 0) {
        return fail(['Add an emergency contact before sending an SOS alert.'], 'no_contacts');
      }
      // Keeps the ids as they are now, so deleting a contact later does not change whom this alert
      // lists.
      store.alerts.push({
        userId: accountId,
        latitude,
        longitude,
        rideId: rideId === '' ? null : rideId,
        notified: contacts.map((contact) => contact.id),
        at: new Date().toISOString(),
      });
      return ok(
        { contacts: contacts.map(contactWire) },
        ['SOS alert sent to your emergency contacts!'],
        'sos_alert_sent',
      );
    }),
    auth,
  );

  router.post(
    'safety/ride-mode',
    riderRoute(({ body, accountId }) => {
      // `find` returns the list's own entry, typed as `RideMode`, where the raw field is only
      // text.
      const mode = rideModes.find((candidate) => candidate === field(body, 'ride_mode'));
      if (mode === undefined) return fail(['The selected ride mode is invalid.']);
      safetyOf(state).of(accountId).rideMode = mode;
      return ok({ ride_mode: mode }, ['Ride preference updated'], 'ride_mode_updated');
    }),
    auth,
  );

  router.get(
    'safety/reward-status',
    riderRoute(({ accountId }) => ok(safetyOf(state).of(accountId).reward, [], 'reward_status')),
    auth,
  );
}
