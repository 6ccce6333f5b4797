/*
 * Turns the server's answers about themed rides into records, and turns rides, menu items,
 * bookings and riders back into JSON. The read functions near the end are the way in: they open
 * the shared envelope through readThemedAnswer, step into its data and hand the parts to the
 * fromJson methods. One ThemedKind value is passed down from there through booking, ride and menu
 * item; it supplies the JSON keys that differ between kinds and the flags for fields that only
 * some kinds have. Records built with a kind keep it, so toJson writes under the same
 * kind-specific keys that fromJson read.
 */
import { decimalOrZero, parseDecimal } from '@/core/helper/number_text';
import { JsonReader } from '@/data/model/json/json_reader';
import {
  jsonInt,
  jsonKind,
  jsonReal,
  type JsonObject,
  type JsonValue,
  textForm,
} from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { fenukoKind, yachtKind, type ThemedKind } from './themed_kind';

// Unlike the other records, these read ids, counts, minutes and statuses as JSON whole numbers: a text or a
// fraction (even 5.0) there makes the whole answer unreadable.

/** Amount: the text form read as a decimal; missing, null or unreadable gives 0. */
function amount(r: JsonReader, key: string): number {
  // The '0' default takes the same route as a sent text, so a missing amount needs no branch of
  // its own: "12.50" gives 12.5, "abc" gives 0.
  return decimalOrZero(r.textOr(key, '0'));
}

/** Coordinate: missing or null gives 0, a text that is not a number gives none. */
function coordinate(r: JsonReader, key: string): number | undefined {
  // The result stays undefined for unreadable text instead of falling back to 0 as an amount does,
  // so a broken coordinate can be told from a missing one.
  return parseDecimal(r.textOr(key, '0'));
}

/**
 * Writes a missing whole number as an explicit null and a present one through jsonInt. Only
 * undefined counts as missing, so 0 is written as 0.
 */
function optionalInt(value: number | undefined): JsonValue {
  return value === undefined ? null : jsonInt(value);
}

/**
 * Anchored at both ends, with at least one digit required: "12", "+12" and "007" match, while "",
 * "5.0", "12a" and " 12" do not.
 */
const wholeNumberText = /^[+-]?\d+$/;

/** Only the JSON number 1 (written 1 or 1.0): the text "1" and true are not. */
function isNumberOne(value: JsonValue | undefined): boolean {
  if (value === undefined) return false;
  // The kind must be checked before the conversion, because Number would also turn the text "1"
  // into 1.
  const kind = jsonKind(value);
  return (kind === 'integer' || kind === 'real') && Number(textForm(value)) === 1;
}

/** The rider's own booking on a trip, as Fenuko trip answers carry it. */
export class UserBookingRef {
  id?: number;
  cancelledAt?: string;

  constructor(init: RecordInit<UserBookingRef> = {}) {
    Object.assign(this, init);
  }

  /**
   * Declared with `this: void` because the ride reader hands this method over bare, as a callback;
   * using `this` inside it would not work.
   */
  static fromJson(this: void, json: unknown): UserBookingRef {
    const r = JsonReader.of(json, 'UserBookingRef');
    // A whole number is taken as it is; anything else is read from its text, none when that is no whole number.
    const raw = r.any('id');
    const text = raw === undefined ? '' : textForm(raw);
    // The number 12 and the texts "12" and "+12" all give 12; "5.0" and "abc" give undefined. The
    // pattern has to come before Number, which would turn the empty text of an absent id into 0
    // and "5.0" into 5.
    const id = jsonKind(raw) === 'integer' || wholeNumberText.test(text) ? Number(text) : undefined;
    return new UserBookingRef({ id, cancelledAt: r.textOpt('cancelled_at') });
  }
}

/** One dish or drink offered on board. */
export class ThemedMenuItemModel {
  id?: number;
  rideId?: number;
  name = '';
  description = '';
  price = 0;
  isAvailable = false;

  constructor(
    readonly kind: ThemedKind,
    init: RecordInit<ThemedMenuItemModel> = {},
  ) {
    Object.assign(this, init);
  }

  /**
   * The kind comes from the caller, not from the JSON, since it decides under which key the ride
   * id is looked up. This second parameter is why lists pass an arrow function here instead of the
   * bare method.
   */
  static fromJson(json: unknown, kind: ThemedKind): ThemedMenuItemModel {
    const r = JsonReader.of(json, 'ThemedMenuItemModel');
    return new ThemedMenuItemModel(kind, {
      id: r.integer('id'),
      rideId: r.integer(kind.rideIdKey),
      name: r.textOr('name', ''),
      description: r.textOr('description', ''),
      price: amount(r, 'price'),
      isAvailable: isNumberOne(r.any('is_available')),
    });
  }

  /**
   * The computed key puts the ride id back under the name this kind uses. The price goes through
   * jsonReal, so a whole price is still written as a decimal number, 5 as 5.0.
   */
  toJson(): JsonObject {
    return jsonObject({
      id: optionalInt(this.id),
      [this.kind.rideIdKey]: optionalInt(this.rideId),
      name: this.name,
      description: this.description,
      price: jsonReal(this.price),
      is_available: this.isAvailable,
    });
  }
}

/** One scheduled trip of a kind. */
export class ThemedRideModel {
  id?: number;
  city = '';
  title = '';
  description = '';
  date = '';
  startTime = '';
  /** `image_url` when not empty, else `image`. */
  image?: string;
  duration?: number;
  capacity?: number;
  bookedSeats?: number;
  availableSeats?: number;
  bookingCloseMinutes?: number;
  status?: number;
  meetingPointAddress = '';
  meetingPointInstructions = '';
  /**
   * A ride built without coordinates starts at 0, yet undefined is possible too: fromJson sets it
   * for a text that is not a number, and toJson then writes null.
   */
  meetingPointLatitude?: number = 0;
  meetingPointLongitude?: number = 0;
  seatPrice = 0;
  menuItems: ThemedMenuItemModel[] = [];
  /** Fenuko only. */
  userBooking?: UserBookingRef;
  /** Yacht only. */
  yachtName?: string;
  yachtType?: string;

  constructor(
    readonly kind: ThemedKind,
    init: RecordInit<ThemedRideModel> = {},
  ) {
    // Runs after the field defaults, so whatever init carries replaces them. A key that is present
    // with the value undefined replaces its default as well: an unreadable latitude ends up
    // undefined, not 0.
    Object.assign(this, init);
  }

  /**
   * The kind's flags decide whether the rider's booking and the yacht fields are looked at. With a
   * flag off the key is not read at all, so its content cannot make the ride unreadable, and the
   * field stays undefined. The same kind is handed on to each menu item.
   */
  static fromJson(json: unknown, kind: ThemedKind): ThemedRideModel {
    const r = JsonReader.of(json, 'ThemedRideModel');
    const imageUrl = r.textOpt('image_url');
    return new ThemedRideModel(kind, {
      id: r.integer('id'),
      city: r.textOr('city', ''),
      title: r.textOr('title', ''),
      description: r.textOr('description', ''),
      date: r.textOr('date', ''),
      startTime: r.textOr('start_time', ''),
      image: imageUrl !== undefined && imageUrl !== '' ? imageUrl : r.textOpt('image'),
      duration: r.integer('duration'),
      capacity: r.integer('capacity'),
      bookedSeats: r.integer('booked_seats'),
      availableSeats: r.integer('available_seats'),
      bookingCloseMinutes: r.integer('booking_close_minutes'),
      status: r.integer('status'),
      meetingPointAddress: r.textOr('meeting_point_address', ''),
      meetingPointInstructions: r.textOr('meeting_point_instructions', ''),
      meetingPointLatitude: coordinate(r, 'meeting_point_latitude'),
      meetingPointLongitude: coordinate(r, 'meeting_point_longitude'),
      seatPrice: amount(r, 'seat_price'),
      menuItems: r.list('menu_items', (item) => ThemedMenuItemModel.fromJson(item, kind)),
      userBooking: kind.readsUserBooking ? r.object('user_booking', UserBookingRef.fromJson) : undefined,
      yachtName: kind.readsVessel ? r.textOpt('yacht_name') : undefined,
      yachtType: kind.readsVessel ? r.textOpt('yacht_type') : undefined,
    });
  }

  /** The rider holds a standing booking on this trip (Fenuko only). */
  get hasUserBooking(): boolean {
    // Four conditions must hold together. A booking with id 7 and no cancellation text counts; a
    // missing id is taken as 0 and fails, as does id 0. An empty cancelledAt means the same as a
    // missing one, so the booking still stands.
    const booking = this.userBooking;
    return (
      this.kind.readsUserBooking &&
      booking !== undefined &&
      (booking.id ?? 0) >= 1 &&
      (booking.cancelledAt ?? '') === ''
    );
  }

  /**
   * The picture chosen while reading goes out as `image`, without an `image_url`. Reading that
   * JSON again falls through to `image` and finds the same picture. The yacht keys are added only
   * for a kind that reads them.
   */
  toJson(): JsonObject {
    const coordinateJson = (value: number | undefined) => (value === undefined ? null : jsonReal(value));
    return jsonObject({
      id: optionalInt(this.id),
      city: this.city,
      title: this.title,
      description: this.description,
      date: this.date,
      start_time: this.startTime,
      image: this.image,
      duration: optionalInt(this.duration),
      capacity: optionalInt(this.capacity),
      booked_seats: optionalInt(this.bookedSeats),
      available_seats: optionalInt(this.availableSeats),
      booking_close_minutes: optionalInt(this.bookingCloseMinutes),
      status: optionalInt(this.status),
      meeting_point_address: this.meetingPointAddress,
      meeting_point_instructions: this.meetingPointInstructions,
      meeting_point_latitude: coordinateJson(this.meetingPointLatitude),
      meeting_point_longitude: coordinateJson(this.meetingPointLongitude),
      seat_price: jsonReal(this.seatPrice),
      menu_items: this.menuItems.map((item) => item.toJson()),
      ...(this.kind.readsVessel ? { yacht_name: this.yachtName, yacht_type: this.yachtType } : {}),
    });
  }
}

/** The rider as a booking names them. */
export class ThemedBookingUser {
  firstname = '';
  lastname = '';

  constructor(init: RecordInit<ThemedBookingUser> = {}) {
    Object.assign(this, init);
  }

  /**
   * Missing names become empty texts. The method takes no kind, so the booking reader can pass it
   * on directly as a callback.
   */
  static fromJson(this: void, json: unknown): ThemedBookingUser {
    const r = JsonReader.of(json, 'ThemedBookingUser');
    return new ThemedBookingUser({
      firstname: r.textOr('firstname', ''),
      lastname: r.textOr('lastname', ''),
    });
  }

  toJson(): JsonObject {
    return jsonObject({ firstname: this.firstname, lastname: this.lastname });
  }
}

/** One seat booking of the rider. */
export class ThemedBookingModel {
  id?: number;
  rideId?: number;
  userId?: number;
  seats?: number;
  paymentStatus?: number;
  checkInStatus?: number;
  bookingCode = '';
  trx = '';
  createdAt?: string;
  cancelledAt?: string;
  checkedInAt?: string;
  totalAmount = 0;
  /**
   * Filled only from a ride nested under the kind's ride key. The ride id is read separately, so
   * it can be set while this is undefined.
   */
  ride?: ThemedRideModel;
  user?: ThemedBookingUser;

  constructor(
    readonly kind: ThemedKind,
    init: RecordInit<ThemedBookingModel> = {},
  ) {
    Object.assign(this, init);
  }

  /**
   * Uses two keys from the kind: one for the plain ride id and one for the nested ride. The nested
   * ride is read with the same kind, which keeps its menu items and optional fields consistent
   * with the booking.
   */
  static fromJson(json: unknown, kind: ThemedKind): ThemedBookingModel {
    const r = JsonReader.of(json, 'ThemedBookingModel');
    return new ThemedBookingModel(kind, {
      id: r.integer('id'),
      rideId: r.integer(kind.rideIdKey),
      userId: r.integer('user_id'),
      seats: r.integer('seats'),
      paymentStatus: r.integer('payment_status'),
      checkInStatus: r.integer('check_in_status'),
      bookingCode: r.textOr('booking_code', ''),
      trx: r.textOr('trx', ''),
      createdAt: r.textOpt('created_at'),
      cancelledAt: r.textOpt('cancelled_at'),
      checkedInAt: r.textOpt('checked_in_at'),
      totalAmount: amount(r, 'total_amount'),
      ride: r.object(kind.rideKey, (ride) => ThemedRideModel.fromJson(ride, kind)),
      user: r.object('user', ThemedBookingUser.fromJson),
    });
  }

  /**
   * Any non-empty text counts as cancelled; it is not parsed as a date. Missing and empty both
   * mean that the booking stands, the same rule hasUserBooking applies.
   */
  get isCancelled(): boolean {
    return (this.cancelledAt ?? '') !== '';
  }

  toJson(): JsonObject {
    return jsonObject({
      id: optionalInt(this.id),
      [this.kind.rideIdKey]: optionalInt(this.rideId),
      user_id: optionalInt(this.userId),
      seats: optionalInt(this.seats),
      payment_status: optionalInt(this.paymentStatus),
      check_in_status: optionalInt(this.checkInStatus),
      booking_code: this.bookingCode,
      trx: this.trx,
      created_at: this.createdAt,
      cancelled_at: this.cancelledAt,
      checked_in_at: this.checkedInAt,
      total_amount: jsonReal(this.totalAmount),
      [this.kind.rideKey]: this.ride?.toJson(),
      user: this.user?.toJson(),
    });
  }
}

/** The envelope of every themed-ride answer; `status` and `remark` must be texts, `message` a list of texts. */
export interface ThemedAnswer<D> {
  status?: string;
  message: string[];
  data?: D;
}

/**
 * Reads the parts common to these answers and leaves the content of `data` to readData, which
 * receives the raw object. The result's data can be undefined, so callers must check it before
 * use, whatever the status says.
 */
export function readThemedAnswer<D>(
  json: unknown,
  where: string,
  readData: (data: JsonObject) => D,
): ThemedAnswer<D> {
  const r = JsonReader.of(json, where);
  // The value is dropped on purpose: the call is made only for its check, so that a remark which
  // is not a text fails the read.
  r.string('remark');
  return { status: r.string('status'), message: r.strings('message'), data: r.object('data', readData) };
}

/** One page of trips. */
export interface ThemedRidePage {
  rides: ThemedRideModel[];
  nextPageUrl?: string;
}

/**
 * Goes down two levels, from the envelope's `data` to `rides`, and takes the page from there.
 * Without a `rides` object the answer's data is undefined, which is not the same as a page with no
 * rides.
 */
export function readRideListAnswer(
  json: unknown,
  kind: ThemedKind,
): ThemedAnswer<ThemedRidePage | undefined> {
  return readThemedAnswer(json, 'ThemedRideListResponseModel', (data) =>
    JsonReader.of(data, 'ThemedRideListData').object('rides', (rides) => {
      // This inner object has a `data` key of its own, holding the trips themselves; it is not the
      // envelope's `data`.
      const r = JsonReader.of(rides, 'ThemedRidePaginated');
      return {
        rides: r.list('data', (ride) => ThemedRideModel.fromJson(ride, kind)),
        nextPageUrl: r.textOpt('next_page_url'),
      };
    }),
  );
}

/**
 * The trip lies under `ride` inside `data`, so the result's data is undefined when that object is
 * absent, even if the envelope itself was read.
 */
export function readRideDetailAnswer(
  json: unknown,
  kind: ThemedKind,
): ThemedAnswer<ThemedRideModel | undefined> {
  return readThemedAnswer(json, 'ThemedRideDetailResponseModel', (data) =>
    JsonReader.of(data, 'ThemedRideDetailData').object('ride', (ride) =>
      ThemedRideModel.fromJson(ride, kind),
    ),
  );
}

// The names each kind's records go by.
export type FenukoRideModel = ThemedRideModel;
export type YachtRideModel = ThemedRideModel;
export type FenukoMenuItemModel = ThemedMenuItemModel;
export type YachtMenuItemModel = ThemedMenuItemModel;
export type FenukoBookingModel = ThemedBookingModel;
export type YachtBookingModel = ThemedBookingModel;
/**
 * A type and a value may share one name, so FenukoRideModel serves both as an annotation and as a
 * reader with its kind already filled in. The types are plain aliases: the compiler accepts a
 * yacht ride where a Fenuko ride is asked for, and only the `kind` field tells them apart.
 */
export const FenukoRideModel = { fromJson: (json: unknown) => ThemedRideModel.fromJson(json, fenukoKind) };
export const YachtRideModel = { fromJson: (json: unknown) => ThemedRideModel.fromJson(json, yachtKind) };

/** The rider's bookings of a kind. */
export interface ThemedBookings {
  upcoming: ThemedBookingModel[];
  past: ThemedBookingModel[];
}

/**
 * Both lists lie directly in `data`, with no wrapper object between. The division into upcoming
 * and past is taken as the server sends it; no date is compared here.
 */
export function readMyBookingsAnswer(json: unknown, kind: ThemedKind): ThemedAnswer<ThemedBookings> {
  return readThemedAnswer(json, 'ThemedMyBookingsResponseModel', (data) => {
    const r = JsonReader.of(data, 'ThemedMyBookingsData');
    // Shared by both lists, so that upcoming and past bookings are read with the same kind.
    const read = (booking: JsonObject) => ThemedBookingModel.fromJson(booking, kind);
    return { upcoming: r.list('upcoming', read), past: r.list('past', read) };
  });
}

/** The booking inside a seat booking's or a ticket's answer (the booking answer's `balance` is read by nobody). */
export function readBookingAnswer(
  json: unknown,
  kind: ThemedKind,
): ThemedAnswer<ThemedBookingModel | undefined> {
  return readThemedAnswer(json, 'ThemedBookingResponseModel', (data) =>
    JsonReader.of(data, 'ThemedBookingData').object('booking', (booking) =>
      ThemedBookingModel.fromJson(booking, kind),
    ),
  );
}
