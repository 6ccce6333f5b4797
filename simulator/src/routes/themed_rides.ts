import { fail, ok, type Handler, type Router } from '../router';
import type { SimState } from '../state';
import { themedKinds, themedStateOf, tripRecord, type ThemedKindName } from '../themed/themed_trips';

function pageOf(query: URLSearchParams): number {
  return Math.max(1, Math.trunc(Number(query.get('page') ?? '1')) || 1);
}

/** The trip routes of one kind: `fenuko-rides` and `fenuko-rides/:id`. */
function tripRoutes(state: SimState, kind: ThemedKindName): Record<string, Handler> {
  const standing = (userId: number | undefined, tripId: number) =>
    themedStateOf(state).bookings.find(
      (booking) =>
        booking.kind === kind &&
        booking.tripId === tripId &&
        booking.userId === userId &&
        booking.cancelled_at === null,
    );
  return {
    list: ({ user, query, baseUrl }) => {
      const themed = themedStateOf(state);
      const city = query.get('city');
      const trips = themed.trips[kind].filter(
        (trip) => city === null || trip.city.toLowerCase() === city.toLowerCase(),
      );
      const page = pageOf(query);
      const size = themed.pageSize;
      const next = new URLSearchParams(query);
      next.set('page', String(page + 1));
      return ok({
        rides: {
          current_page: page,
          data: trips
            .slice((page - 1) * size, page * size)
            .map((trip) => tripRecord(kind, trip, baseUrl, standing(user?.id, trip.id))),
          next_page_url: trips.length > page * size ? `${baseUrl}/api/${kind}-rides?${next}` : null,
        },
      });
    },
    details: ({ user, params, baseUrl }) => {
      const trip = themedStateOf(state).trips[kind].find((entry) => String(entry.id) === params.id);
      if (trip === undefined) return fail(['Ride not found'], 'not_found');
      return ok({ ride: tripRecord(kind, trip, baseUrl, standing(user?.id, trip.id)) });
    },
  };
}

export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };
  for (const kind of themedKinds) {
    const handlers = tripRoutes(state, kind);
    router.get(`${kind}-rides`, handlers.list, auth);
    router.get(`${kind}-rides/:id`, handlers.details, auth);
  }
}

/** `POST /__sim/themed-rides` `{ pageSize }`: trips per list page until the next reset. */
export function handleThemedControl(route: string, body: Record<string, unknown>, state: SimState) {
  if (route !== 'POST /__sim/themed-rides') return undefined;
  const size = body.pageSize;
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 1)
    return { httpStatus: 400, body: { error: 'A "pageSize" of 1 or more is needed.' } };
  themedStateOf(state).pageSize = size;
  return { httpStatus: 200, body: { ok: true, pageSize: size } };
}
