/*
 * Pins down the texts and decisions of the themed-ride pages, mostly as tables of input and
 * expected output. The first group covers the formats for prices, durations and dates, the second
 * the badge and button of the trip details, the third the checkout, bookings and ticket rules.
 * Small builders fill in an id, so each row names just the fields that matter to it. The functions
 * are called directly without rendering a page, and the one test that would navigate replaces the
 * navigator's method with a spy.
 */
import { fenukoKind, yachtKind } from '@/data/model/themed_ride/themed_kind';
import {
  ThemedBookingModel,
  ThemedRideModel,
  UserBookingRef,
} from '@/data/model/themed_ride/themed_ride_models';
import { appNavigator } from '@/platform/framework/navigator';
import { cancellationHours, maxSeats } from './themed_checkout_screen';
import {
  bookedShare,
  groupDigits,
  longDateText,
  longDurationText,
  monthDateText,
  nairaText,
  plainNairaText,
  seatsText,
  shortDateText,
  shortDurationText,
  twelveHourText,
  weekdayDateText,
} from './themed_format';
import { fenukoLook, yachtLook } from './themed_look';
import { bookingBadge, canCancel } from './themed_my_bookings_screen';
import { statusBadge, tripAction } from './themed_ride_details_screen';
import { ticketState } from './themed_ticket_screen';

describe('the themed-ride texts', () => {
  // Rounding comes before grouping: 999.5 becomes 1000 and only then gets its comma. The negative
  // row shows halves moving away from zero, -1234.5 to -1235.
  it.each([
    [1234567.5, '₦1,234,568'],
    [999.5, '₦1,000'],
    [15000, '₦15,000'],
    [999, '₦999'],
    [0, '₦0'],
    [-1234.5, '₦-1,235'],
  ])('the price %d reads %s', (amount, text) => expect(nairaText(amount)).toBe(text));

  // groupDigits cuts the fraction and does not round, so .89 is dropped and 1234567 stays.
  // Rounding is left to nairaText.
  it.each([
    ['', '0'],
    ['1234567.89', '1,234,567'],
    ['999', '999'],
  ])('grouping %j gives %s', (text, grouped) => expect(groupDigits(text)).toBe(grouped));

  it('menu prices are rounded and ungrouped', () => {
    expect([plainNairaText(2500.4), plainNairaText(12500.5), plainNairaText(0)]).toEqual([
      '₦2500',
      '₦12501',
      '₦0',
    ]);
  });

  // Both formats split the minutes alike: 125 gives 2 whole hours and a remainder of 5. A
  // remainder of 0 is left out, so 60 reads "1h" and not "1h 0m".
  it.each([
    [undefined, '', ''],
    [0, '', ''],
    [45, '45 mins', '45 min'],
    [60, '1h', '1 hr'],
    [90, '1h 30m', '1 hr 30 min'],
    [125, '2h 5m', '2 hr 5 min'],
    [150, '2h 30m', '2 hr 30 min'],
  ])('%s minutes read %j on the card and %j on the details', (minutes, short, long) => {
    expect([shortDurationText(minutes), longDurationText(minutes)]).toEqual([short, long]);
  });

  // The calendar day is taken as written, so an offset or a late hour does not move it.
  // "2025-02-30" has the right shape but names no real day, and so comes back unchanged like
  // "soon".
  it.each([
    ['2025-12-01', 'Mon, Dec 1', 'Monday, December 1, 2025'],
    ['2026-03-07T23:30:00+05:00', 'Sat, Mar 7', 'Saturday, March 7, 2026'],
    ['2026-03-07 00:15:00Z', 'Sat, Mar 7', 'Saturday, March 7, 2026'],
    ['Dec 1 2025', 'Dec 1 2025', 'Dec 1 2025'],
    ['soon', 'soon', 'soon'],
    ['2025-02-30', '2025-02-30', '2025-02-30'],
    ['', '', ''],
  ])('the date %j reads %j and %j', (date, short, long) => {
    expect([shortDateText(date), longDateText(date)]).toEqual([short, long]);
  });

  it('dates read the same in every time zone', () => {
    const zone = process.env.TZ;
    try {
      // Node picks up a new TZ value at run time, so each pass formats in another zone. Kiritimati
      // is 14 hours ahead of UTC and Los Angeles 8 behind in December, so a conversion through
      // local time would shift the day in one of them.
      const seen = ['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'].map((tz) => {
        process.env.TZ = tz;
        return [shortDateText('2025-12-01'), longDateText('2025-12-01T23:59:00')];
      });
      // A set keeps equal texts once, so it matches the one expected entry only if the three zones
      // agree.
      expect(new Set(seen.map((texts) => texts.join()))).toEqual(
        new Set(['Mon, Dec 1,Monday, December 1, 2025']),
      );
    } finally {
      process.env.TZ = zone;
    }
  });

  // 30 of 20 would be 1.5 and is capped at 1. A capacity of 0 or none gives 0 before any division
  // takes place.
  it.each([
    [5, 20, 0.25],
    [30, 20, 1],
    [5, 0, 0],
    [5, undefined, 0],
    [undefined, 10, 0],
  ])('%s of %s seats booked fills %d of the bar', (booked, capacity, share) => {
    expect(bookedShare(booked, capacity)).toBe(share);
  });
});

describe('the details page judges the trip', () => {
  // The spread comes after the default id, so a row can override it.
  const ride = (init: ConstructorParameters<typeof ThemedRideModel>[1], kind = fenukoKind) =>
    new ThemedRideModel(kind, { id: 3, ...init });
  const booked = new UserBookingRef({ id: 42 });

  // Badge and action are judged separately: a sold-out trip keeps its badge but still offers the
  // ticket to a rider who has booked. A cancelled booking no longer counts, a missing seat count
  // reads as sold out and a missing status as closed.
  it.each([
    [{ availableSeats: 0, status: 1 }, 'Sold Out', 'Sold Out'],
    [{ status: 1 }, 'Sold Out', 'Sold Out'],
    [{ availableSeats: 2, status: 0 }, 'Closed', 'Booking Closed'],
    [{ availableSeats: 2 }, 'Closed', 'Booking Closed'],
    [{ availableSeats: 2, status: 1 }, 'Open', 'Book Seat'],
    [{ availableSeats: 0, status: 1, userBooking: booked }, 'Sold Out', 'View Ticket'],
    [
      { availableSeats: 2, status: 0, userBooking: new UserBookingRef({ id: 42, cancelledAt: 'x' }) },
      'Closed',
      'Booking Closed',
    ],
  ])('%o: badge %s, action %s', (init, badge, action) => {
    expect(statusBadge(ride(init)).text).toBe(badge);
    expect(tripAction(fenukoLook, ride(init)).label).toBe(action);
  });

  it('opens the ticket with the booking id, and the checkout with the trip; yachts have no ticket', () => {
    // The spy records the calls and resolves at once, so no real navigation happens.
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    // The optional call skips an action that has no open; the toNamed check below would then fail
    // for want of this entry.
    tripAction(fenukoLook, ride({ userBooking: booked })).open?.();
    // This trip has a booking too, yet the yacht look leads to checkout. The whole record is
    // passed on, since the checkout page accepts only a ThemedRideModel.
    const open = ride({ availableSeats: 1, status: 1, userBooking: booked }, yachtKind);
    tripAction(yachtLook, open).open?.();
    expect(toNamed.mock.calls).toEqual([
      ['/fenuko_ticket_screen', '42'],
      ['/yacht_checkout_screen', open],
    ]);
  });
});

describe('the booking pages', () => {
  it.each([
    [3, 3],
    [5, 5],
    [8, 5],
    [0, 0],
    [undefined, 0],
  ])('%s seats left allow %d in one booking', (available, most) => expect(maxSeats(available)).toBe(most));

  // A single minute already rounds up to a full hour, and 0 stays 0 because the default of 60
  // minutes replaces only a missing value.
  it.each([
    [90, 2],
    [120, 2],
    [1, 1],
    [0, 0],
    [undefined, 1],
  ])('closing %s minutes before gives %dh of free cancellation', (minutes, hours) => {
    expect(cancellationHours(minutes)).toBe(hours);
  });

  // Hour 0 reads as 12 AM and hour 12 stays 12 PM. The hour loses its leading zero by becoming a
  // number, while the minutes are copied as text and the seconds dropped. Without a colon or a
  // numeric hour the text comes back as it was.
  it.each([
    ['18:30:00', '6:30 PM'],
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['9:45', '9:45 AM'],
    ['09:15', '9:15 AM'],
    ['7', '7'],
    ['1430', '1430'],
    ['ab:cd', 'ab:cd'],
    ['', ''],
  ])('the time %j reads %j', (time, text) => expect(twelveHourText(time)).toBe(text));

  it('formats the dates of the checkout, the ticket and the bookings', () => {
    expect([
      weekdayDateText('2025-03-15'),
      weekdayDateText('2025-12-01'),
      monthDateText('2025-12-01'),
    ]).toEqual(['Saturday, Mar 15, 2025', 'Monday, Dec 1, 2025', 'Dec 1, 2025']);
    expect([weekdayDateText('later'), monthDateText('')]).toEqual(['later', '']);
  });

  it.each([
    [1, '1 seat'],
    [3, '3 seats'],
    [0, '0 seats'],
    [undefined, '0 seats'],
  ])('%s seats read %j', (seats, text) => expect(seatsText(seats)).toBe(text));

  it('amounts on these pages are ungrouped and round halves away from zero', () => {
    // -2.5 sets this rounding apart from Math.round, which would give -2.
    expect([15000, 2500.5, 12345.6, -2.5].map(plainNairaText)).toEqual(['₦15000', '₦2501', '₦12346', '₦-3']);
  });

  // The default id of 1 can be blanked by a row with id: undefined, as the last case below does.
  const booking = (init: ConstructorParameters<typeof ThemedBookingModel>[1]) =>
    new ThemedBookingModel(fenukoKind, { id: 1, ...init });

  // The rows fix the order of precedence: cancelled beats checked in, which beats paid. An empty
  // cancelledAt does not count as cancelled, and a booking without an id cannot be cancelled.
  it.each([
    [
      { cancelledAt: 'x', checkInStatus: 1, paymentStatus: 1 },
      'Cancelled',
      false,
      'BOOKING CANCELLED',
      undefined,
    ],
    [{ checkInStatus: 1, paymentStatus: 1 }, 'Checked In', false, 'BOOKING CONFIRMED', 'Amount Paid'],
    [{ paymentStatus: 1 }, 'Confirmed', true, 'BOOKING CONFIRMED', 'Amount Paid'],
    [{ cancelledAt: '' }, 'Pending', true, 'PAYMENT PENDING', 'Amount Due'],
    [{ id: undefined }, 'Pending', false, 'PAYMENT PENDING', 'Amount Due'],
  ])('%o: badge %s, cancellable %s, ticket %s with %s', (init, badge, cancellable, title, amount) => {
    const shown = booking(init);
    expect(bookingBadge(shown).text).toBe(badge);
    expect(canCancel(shown)).toBe(cancellable);
    // toEqual ignores properties that are undefined, so the cancelled row passes whether
    // amountLabel is undefined or absent.
    expect(ticketState(shown)).toEqual({ title, amountLabel: amount });
  });
});
