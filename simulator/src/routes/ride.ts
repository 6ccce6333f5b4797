/*
 * Exposes the rider's side of a ride, from sync and bidding through cancelling, SOS and review to
 * the list and the PDF receipt. Each route goes through riderRoute, which supplies the account id,
 * and looks up rides or bids together with that id, so another rider's ride answers as not found.
 * Changes are made by the ride actions or directly on the live ride; after an acceptance or a
 * counter offer the simulated drivers are told, so that they can react. Replies are rendered from
 * the live state after the change.
 */
import { fail, ok, type Router } from '../router';
import { liveRides, RideStatus, stamp, type LiveRide, wireText } from '../rides/live_rides';
import { receiptPdf } from '../rides/receipt_pdf';
import {
  acceptBid,
  cancelByRider,
  findBid,
  findRide,
  rejectBid,
  riderCounterOffer,
} from '../rides/ride_actions';
import { bidWire, driverImageFolder, openBids, rideWire, serviceImageFolder } from '../rides/ride_wire';
import { onDriverAssigned, onRiderCounter } from '../rides/simulated_drivers';
import type { SimState } from '../state';
import { field } from './body_field';
import { riderRoute } from './rider_route';

const pageSize = 10;
const folders = {
  service_image_path: serviceImageFolder,
  brand_image_path: 'assets/images/brand',
  driver_image_path: driverImageFolder,
};

/**
 * Call it after any change to the ride, because it captures the ride as it stands at that moment.
 */
function rideData(state: SimState, ride: LiveRide): Record<string, unknown> {
  return { ride: rideWire(state, ride), ...folders };
}

export function registerRoutes(router: Router, state: SimState): void {
  const auth = { auth: true };

  router.get(
    'ride/sync',
    riderRoute(({ accountId }) => {
      // Without a current ride the bids are an empty list and the spread below adds no ride key at
      // all, so a client must test for the key's absence.
      const ride = liveRides(state).currentRideOf(accountId);
      const bids = ride ? openBids(ride).map((bid) => bidWire(state, ride, bid)) : [];
      return ok({ ...(ride && { ride: rideWire(state, ride) }), bids, ...folders }, [], 'ride_sync');
    }),
    auth,
  );

  router.get(
    'ride/details/:rideId',
    riderRoute(({ params, accountId }) => {
      const ride = findRide(state, params.rideId, accountId);
      // The driver's ride total is a fixed text, '128' once a driver is assigned and '0' before
      // that; it is not counted from the live rides.
      const driverRides = ride.driverId === null ? '0' : '128';
      return ok({ ...rideData(state, ride), driver_total_ride: driverRides }, [], 'ride_details');
    }),
    auth,
  );

  router.get(
    'ride/bids/:rideId',
    riderRoute(({ params, accountId }) => {
      const ride = findRide(state, params.rideId, accountId);
      // Goes through the same openBids and bidWire as sync, so both show the same bids in the same
      // form.
      const bids = openBids(ride).map((bid) => bidWire(state, ride, bid));
      return ok(
        {
          bids,
          ride: rideWire(state, ride),
          user_image_path: 'assets/images/user',
          driver_image_path: driverImageFolder,
        },
        [],
        'bids',
      );
    }),
    auth,
  );

  router.post(
    'ride/accept/:bidId',
    riderRoute(({ params, accountId }) => {
      // Finds the bid and its ride in one step and checks them against the account, so the action
      // below works on a matching pair.
      const { ride, bid } = findBid(state, params.bidId, accountId);
      acceptBid(state, ride, bid);
      // Has to follow acceptBid, which assigns the driver and refuses a ride that is already
      // active; after a refusal no simulated driver may set off.
      onDriverAssigned(state, ride);
      return ok(rideData(state, ride), ['Bid accepted successfully'], 'bid_accepted');
    }),
    auth,
  );

  router.post(
    'ride/reject/:bidId',
    riderRoute(({ params, accountId }) => {
      const { ride, bid } = findBid(state, params.bidId, accountId);
      rejectBid(state, ride, bid);
      return ok(rideData(state, ride), ['Bid rejected successfully'], 'bid_rejected');
    }),
    auth,
  );

  router.post(
    'ride/counter-offer/:bidId',
    riderRoute(({ params, body, accountId }) => {
      const { ride, bid } = findBid(state, params.bidId, accountId);
      // The offer is stored before the simulated driver is told, so the driver reacts to the new
      // amount.
      riderCounterOffer(ride, bid, field(body, 'counter_amount'), field(body, 'message'));
      onRiderCounter(state, ride, bid);
      return ok(undefined, ['Counter offer sent to the driver'], 'counter_offer');
    }),
    auth,
  );

  router.post(
    'ride/cancel/:rideId',
    riderRoute(({ params, body, accountId }) => {
      const ride = findRide(state, params.rideId, accountId);
      const reason = field(body, 'cancel_reason');
      // Checked before cancelByRider, so a request without a reason leaves the ride as it was.
      if (reason === '') return fail(['The cancel reason field is required.']);
      cancelByRider(ride, reason);
      return ok(undefined, ['Ride canceled successfully'], 'ride_canceled');
    }),
    auth,
  );

  router.post(
    'ride/sos/:rideId',
    riderRoute(({ params, body, accountId }) => {
      // Called only for its ownership check: the result is dropped, and an unknown or foreign ride
      // ends the request here.
      findRide(state, params.rideId, accountId);
      const position = `${field(body, 'latitude')},${field(body, 'longitude')}`;
      // With both coordinates absent only the comma is left, and the request is refused.
      if (position === ',') return fail(['The latitude and longitude fields are required.']);
      const text = encodeURIComponent(`SOS at ${position}`);
      return ok({ whatsapp_url: `https://wa.me/12025550100?text=${text}` }, ['SOS message sent'], 'sos');
    }),
    auth,
  );

  router.post(
    'review/:rideId',
    riderRoute(({ params, body, accountId }) => {
      const ride = findRide(state, params.rideId, accountId);
      // Comes first because the review record below needs a driver id; past this check the
      // compiler also knows it is not null.
      if (ride.driverId === null) return fail(['The ride has no driver to review.'], 'not_found');
      // A ride holds a single review, so the first one stands and a later one is turned away
      // instead of replacing it.
      if (ride.driverReview !== null)
        return fail(['You have already reviewed this ride'], 'already_reviewed');
      const rating = Number(field(body, 'rating'));
      // Written as a negated range so that NaN, from a rating that is not a number, is refused as
      // well: it fails both comparisons.
      if (!(rating >= 1 && rating <= 5)) return fail(['The rating must be between 1 and 5.']);
      const now = stamp();
      // The review borrows the ride's id, which is unique enough as a ride has at most one. The
      // rating goes through a number and back, so '4.0' is stored as '4'.
      ride.driverReview = {
        id: ride.id,
        ride_id: ride.id,
        user_id: String(accountId),
        driver_id: ride.driverId,
        rating: String(rating),
        review: field(body, 'review'),
        created_at: now,
        updated_at: now,
      };
      return ok(undefined, ['Review submitted successfully'], 'review');
    }),
    auth,
  );

  router.get(
    'ride/list',
    riderRoute(({ query, accountId, baseUrl }) => {
      // An absent filter and an empty one mean the same: no restriction.
      const type = query.get('ride_type') ?? '';
      const status = query.get('status') ?? '';
      // Text that is not a number, zero and negative values all end up as page 1.
      const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
      // Filtering yields a new array, so the in-place sort does not reorder the source. Ids are
      // compared as numbers to put ride 11 before ride 9.
      const rides = liveRides(state)
        .ridesOf(accountId)
        .filter((ride) => status === '' || ride.status === status)
        .filter((ride) => type === '' || wireText(ride.record.ride_type, '1') === type)
        .sort((a, b) => Number(b.id) - Number(a.id));
      // With 11 rides, page 1 takes indexes 0 to 9 and page 2 just index 10. A page past the end
      // gives an empty list, not an error.
      const slice = rides.slice((page - 1) * pageSize, page * pageSize);
      // Strictly greater, so exactly 10 rides make one page with no next address.
      const more = rides.length > page * pageSize;
      // The filters are carried into the next address; without them page 2 would be cut from a
      // different list.
      const next = new URLSearchParams({ ride_type: type, status, page: String(page + 1) });
      return ok(
        {
          rides: {
            current_page: page,
            data: slice.map((ride) => rideWire(state, ride)),
            next_page_url: more ? `${baseUrl}/api/ride/list?${next}` : null,
          },
          ...folders,
        },
        [],
        'ride_list',
      );
    }),
    auth,
  );

  router.get(
    'ride/receipt/:rideId',
    riderRoute(({ params, accountId }) => {
      const ride = findRide(state, params.rideId, accountId);
      // A ride that is still waiting for payment is refused too, as only the completed status
      // passes.
      if (ride.status !== RideStatus.completed)
        return fail(['The receipt is ready once the ride is completed.']);
      // Returned without ok, because the body is the PDF itself and needs its own content type
      // instead of the usual reply envelope.
      return { httpStatus: 200, body: receiptPdf(ride), headers: { 'Content-Type': 'application/pdf' } };
    }),
    auth,
  );
}
