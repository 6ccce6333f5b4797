/*
 * Checks how themed trips, their menu items, bookings and answers are read, and how a trip is
 * written back. A helper puts extra fields into a minimal trip with the id 7 and reads it as a
 * Fenuko trip unless told otherwise. The cases separate values that fall back to a default from
 * those that make the record unreadable, and show what depends on the kind.
 */
import { decodeJson, encodeJson } from '@/data/model/json/json_value';
import { fenukoKind, yachtKind } from './themed_kind';
import {
  readRideListAnswer,
  readThemedAnswer,
  ThemedBookingModel,
  ThemedRideModel,
} from './themed_ride_models';

// Decoded as the gateway decodes, so 5 and 5.0 stay apart.
const trip = (fields: string, kind = fenukoKind) =>
  ThemedRideModel.fromJson(decodeJson(`{"id": 7${fields}}`), kind);

describe('a themed trip is read by its own rules', () => {
  // Fallbacks differ by field: an unreadable price is 0, but an unreadable latitude is undefined
  // and only a missing one is 0. An empty `image_url` does not count, so `image` is used in its
  // place.
  it.each([
    ['"seat_price": "15000.00"', (ride: ThemedRideModel) => ride.seatPrice, 15000],
    ['"seat_price": "abc"', (ride: ThemedRideModel) => ride.seatPrice, 0],
    ['', (ride: ThemedRideModel) => ride.seatPrice, 0],
    ['', (ride: ThemedRideModel) => ride.meetingPointLatitude, 0],
    ['"meeting_point_latitude": "north"', (ride: ThemedRideModel) => ride.meetingPointLatitude, undefined],
    ['"meeting_point_latitude": 6.45', (ride: ThemedRideModel) => ride.meetingPointLatitude, 6.45],
    ['"meeting_point_latitude": "6.45"', (ride: ThemedRideModel) => ride.meetingPointLatitude, 6.45],
    ['"available_seats": 5', (ride: ThemedRideModel) => ride.availableSeats, 5],
    ['"image_url": "", "image": "a/b.png"', (ride: ThemedRideModel) => ride.image, 'a/b.png'],
    [
      '"image_url": "http://x/1.png", "image": "a/b.png"',
      (ride: ThemedRideModel) => ride.image,
      'http://x/1.png',
    ],
    ['', (ride: ThemedRideModel) => ride.image, undefined],
  ] as const)('{%s}', (fields, pick, expected) => {
    // The comma is added only when there are fields, since a trailing comma after the id would not
    // be valid JSON. `toBe` keeps 0 and undefined apart.
    expect(pick(trip(fields ? `, ${fields}` : ''))).toBe(expected);
  });

  // 5.0 is refused although it equals 5, because the decoder preserves how the number was written.
  it.each(['"available_seats": "15"', '"available_seats": 5.0', '"capacity": true', '"id": "7"'])(
    'a whole number written otherwise makes the trip unreadable: {%s}',
    (fields) => expect(() => trip(`, ${fields}`)).toThrow(),
  );

  // The own booking counts only with a nonzero whole id and no cancellation time. Its id may be a
  // text such as "42", which the trip's own id may not.
  it.each([
    ['{"id": "42"}', true],
    ['{"id": 42, "cancelled_at": ""}', true],
    ['{"id": 0}', false],
    ['{"id": "forty"}', false],
    ['{"id": 42, "cancelled_at": "2025-11-02 10:00:00"}', false],
    ['null', false],
  ])('user_booking %s: hasUserBooking %s', (booking, expected) => {
    expect(trip(`, "user_booking": ${booking}`).hasUserBooking).toBe(expected);
  });

  it('reads the vessel only for yachts and the own booking only for Fenuko trips', () => {
    // Both kinds get both fields, so whatever is absent from the result was left out because of
    // the kind and not for lack of input.
    const fields = ', "yacht_name": "Blue", "user_booking": {"id": 3}';
    expect(trip(fields, yachtKind)).toMatchObject({ yachtName: 'Blue', userBooking: undefined });
    expect(trip(fields, fenukoKind)).toMatchObject({ yachtName: undefined, hasUserBooking: true });
  });

  // Only a number equal to 1 makes an item available. Unlike the primary flag of an emergency
  // contact, `true` does not count here.
  it.each([
    ['1', true],
    ['1.0', true],
    ['"1"', false],
    ['true', false],
    ['0', false],
    ['null', false],
  ])('a menu item whose is_available is %s is available: %s', (value, expected) => {
    const ride = trip(`, "menu_items": [{"id": 1, "fenuko_ride_id": 7, "is_available": ${value}}]`);
    expect(ride.menuItems[0].isAvailable).toBe(expected);
  });

  it('writes the trip back with its numbers as numbers and without the own booking', () => {
    const ride = trip(', "seat_price": "1500", "duration": 90, "user_booking": {"id": 3}');
    // Parsing the encoded text with the built-in parser gives plain numbers to compare. The price
    // arrives as the text "1500" and must leave as 1500, and the capacity, which was not sent,
    // must leave as null.
    const json = JSON.parse(encodeJson(ride.toJson())) as Record<string, unknown>;
    expect(json).toMatchObject({ id: 7, seat_price: 1500, duration: 90, capacity: null });
    // `toMatchObject` ignores extra keys, so the absence of the own booking needs a check of its
    // own.
    expect(json).not.toHaveProperty('user_booking');
  });
});

describe('bookings and answers', () => {
  // An empty `cancelled_at` means the same as null: the booking still stands.
  it.each([
    ['""', false],
    ['"2025-11-02"', true],
    ['null', false],
  ])('a booking cancelled_at %s is cancelled: %s', (value, expected) => {
    const booking = ThemedBookingModel.fromJson(
      decodeJson(`{"id": 1, "cancelled_at": ${value}}`),
      fenukoKind,
    );
    expect(booking.isCancelled).toBe(expected);
  });

  it.each([
    ['{"status": "success"}', []],
    ['{"status": "success", "message": null}', []],
    ['{"status": "error", "message": ["Full"]}', ['Full']],
  ])('an envelope %s has the messages %j', (json, messages) => {
    // The data reader is a stub, since only the envelope is of interest here. A missing and a null
    // `message` both give an empty list.
    expect(readThemedAnswer(decodeJson(json), 'test', () => undefined).message).toEqual(messages);
  });

  // Each row breaks one part of the envelope. A number among the messages is refused here, while
  // the SOS answer turns it into text.
  it.each(['{"message": "one text"}', '{"message": [1]}', '{"status": 1}', '{"data": []}'])(
    'an envelope %s is unreadable',
    (json) => expect(() => readThemedAnswer(decodeJson(json), 'test', () => undefined)).toThrow(),
  );

  it('reads a list page and its next address; one unreadable trip fails the whole answer', () => {
    // Trips sit two levels down, in `data.rides.data`, with the next address beside the inner
    // list.
    const page = (rides: string) =>
      decodeJson(`{"status": "success", "data": {"rides": {"data": [${rides}], "next_page_url": "n"}}}`);
    expect(readRideListAnswer(page('{"id": 1}, {"id": 2}'), yachtKind).data).toMatchObject({
      rides: [{ id: 1 }, { id: 2 }],
      nextPageUrl: 'n',
    });
    // The first trip is well formed and is still lost: the bad status of the second throws instead
    // of being skipped.
    expect(() => readRideListAnswer(page('{"id": 1}, {"id": 2, "status": 5.0}'), yachtKind)).toThrow();
  });
});
