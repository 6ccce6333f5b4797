/*
 * Turns a rider's chat message into a parsed trip and that trip into a created ride. A message
 * first waits for the device position, then goes to the repository with it; a usable answer fills
 * the booking card's texts, offer and range, while a refused or failed one becomes a chat reply.
 * The card's buttons then change the offer, service and passengers in the same shared fields.
 * Confirming sends the latest parsed trip together with those fields and opens the ride page,
 * reporting its outcome in snack bars instead of the chat.
 */
import { runGuarded } from '@/core/helper/guarded_action';
import { printX } from '@/core/helper/print';
import { readRideId } from '@/core/helper/ride_id';
import { withinTimeout } from '@/core/helper/within_timeout';
import { RouteHelper } from '@/core/route/route_helper';
import {
  boundedOffer,
  boundsFromOffer,
  fareRangeText,
  offerStep,
  raisedOffer,
  type OfferBounds,
} from '@/data/controller/ai_booking/ai_offer_bounds';
import { appRidePages, type RidePages } from '@/data/controller/ride/ride_navigation';
import {
  AiBookingResponseModel,
  type AiBookingData,
} from '@/data/model/ai_booking/ai_booking_response_model';
import type { AiChatMessage } from '@/data/model/ai_booking/ai_chat_message_model';
import { aiCreateRideBody } from '@/data/model/ai_booking/ai_create_ride_request_model';
import type { AppService } from '@/data/model/global/app/app_service_model';
import { CreateRideResponseModel } from '@/data/model/global/ride/create_ride_response_model';
import type { AiBookingRepo } from '@/data/repo/ai_booking_repo';
import { Controller } from '@/platform/framework/controller';
import { getDeviceLocation, type DeviceLocation } from '@/platform/location/location';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';

export interface AiServiceChoice {
  readonly name: string;
  readonly type: string;
}

/** The chips shown when the server suggests no service. */
export const defaultServices: readonly AiServiceChoice[] = [
  { name: 'Economy', type: 'economy' },
  { name: 'Comfort', type: 'comfort' },
  { name: 'Premium', type: 'premium' },
];

const maxPassengers = 10;
/** Cash or bank transfer to the driver. */
const cashPaymentType = 2;
/** A position read (or the permission question) that takes longer than this counts as failed. */
const locationTimeoutMs = 20_000;

export const aiTexts = {
  connection: "Sorry, I couldn't process your request. Please check your connection and try again.",
  fallback: 'Something went wrong',
  parsed: "I've parsed your booking request.",
  parseError: 'An error occurred. Please try again.',
  created: 'Ride created successfully',
  noRideId: 'Ride was created but no ride id was returned.',
  navigationFailed: 'Could not open ride details. Please try again.',
  bookingFailed: 'Something went wrong creating your ride. Please try again.',
} as const;

/** The services the dashboard loaded, for sending the id of a chip's service; empty when none are known. */
export type KnownServices = () => Promise<readonly AppService[]>;

/**
 * String(error) gives only the name and message of an Error, so the stack is added for the log;
 * any other thrown value is logged as plain text.
 */
const errorText = (error: unknown) =>
  error instanceof Error ? `${String(error)}\n${error.stack ?? ''}` : String(error);

/**
 * The booking assistant: the chat, the trip the server understood and the rider's choices on the booking
 * card. Every card in the chat shows this one state.
 */
export class AiBookingController extends Controller {
  messages: readonly AiChatMessage[] = [];
  /**
   * Replaced by each successful parse and left alone by a failed one, so a confirmation after a
   * failed message still books the trip understood before it.
   */
  parsedBooking: AiBookingData | undefined;
  isParsing = false;
  isBooking = false;
  /**
   * Zero stands for "not read yet": ensureLocation tests for it, and parse sends the pair as it
   * is.
   */
  deviceLatitude = 0;
  deviceLongitude = 0;
  pickupText = '';
  destinationText = '';
  distanceText = '';
  durationText = '';
  fareRangeText = '';
  readonly currencySign = '₦';
  /**
   * 0 means no offer is known: takeParse may then use a recommended fare, and book falls back to
   * the parsed amount.
   */
  offer = 0;
  /**
   * These limits hold until a parse or a chosen service brings its own. The range's text stays
   * unset until then, because only setBounds writes it.
   */
  lowerBound = offerStep;
  upperBound = 50000;
  passengers = 1;
  selectedServiceIndex = 0;
  note = '';
  readonly defaultServices = defaultServices;

  constructor(
    readonly aiBookingRepo: AiBookingRepo,
    private readonly knownServices: KnownServices = () => Promise.resolve([]),
    private readonly location: () => DeviceLocation = getDeviceLocation,
    private readonly pages: RidePages = appRidePages,
  ) {
    super();
  }

  private get bounds(): OfferBounds {
    return { lower: this.lowerBound, upper: this.upperBound };
  }

  async sendMessage(text: string): Promise<void> {
    if (text.trim() === '') return;
    // Comes before the parse because the coordinates go out with the text. It catches its own
    // errors, so a missing position delays the message but does not stop it.
    await this.ensureLocation();
    this.append({ text, isFromRider: true });
    this.isParsing = true;
    this.update();
    try {
      // Answers that arrive but refuse the request are replied to inside parse; only what it
      // throws reaches the catch below.
      await this.parse(text);
    } catch (error) {
      printX(String(error));
      this.reply(aiTexts.parseError);
    }
    // Reached after success and failure alike, since the catch swallows the error. The update also
    // announces the reply, which append does not do itself.
    this.isParsing = false;
    this.update();
  }

  /** Books the latest parse; a press while a booking runs is refused, so one tap makes one ride. */
  async confirmBooking(): Promise<void> {
    const booking = this.parsedBooking;
    if (booking === undefined) return;
    // The trip is captured before the guard, so a parse that arrives during the booking cannot
    // swap it for another one.
    await runGuarded(this, 'isBooking', () => this.book(booking));
  }

  selectService(index: number): void {
    this.selectedServiceIndex = index;
    const service = this.parsedBooking?.suggestedServices[index];
    if (service !== undefined) {
      // A missing fare keeps that side of the current range: with 500 - 2500 and a service giving
      // only a minimum of 800, the range becomes 800 - 2500.
      this.setBounds({
        lower: service.minFare ?? this.lowerBound,
        upper: service.maxFare ?? this.upperBound,
      });
      this.offer = service.recommendedFare ?? this.offer;
    }
    this.update();
  }

  setOfferAmount(value: number): void {
    // With the range 500 - 2500 a typed 3000 becomes 2500. With a turned-over range such as 500 -
    // 375, 200 stays 200 and a negative value becomes 0.
    this.offer = boundedOffer(value, this.bounds);
    this.update();
  }

  increaseOffer(): void {
    this.offer = raisedOffer(this.offer, this.bounds);
    this.update();
  }

  decreaseOffer(): void {
    // Stepping down from 700 in 500 - 2500 gives 200, which is moved back up to 500.
    this.offer = boundedOffer(this.offer - offerStep, this.bounds);
    this.update();
  }

  increasePassengers(): void {
    if (this.passengers >= maxPassengers) return;
    this.passengers += 1;
    this.update();
  }

  decreasePassengers(): void {
    if (this.passengers <= 1) return;
    this.passengers -= 1;
    this.update();
  }

  /** The card's note field writes every change here; nothing is announced, so nothing is redrawn. */
  setNote(text: string): void {
    this.note = text;
  }

  /** A fresh chat; the position, the texts, the offer and the rider's choices stay. */
  reset(): void {
    this.messages = [];
    this.parsedBooking = undefined;
    this.isParsing = false;
    this.isBooking = false;
    this.update();
  }

  /** Reads the device's position once in the controller's life; without one the parse sends 0.0, 0.0. */
  private async ensureLocation(): Promise<void> {
    // A failed or refused read leaves the zeros in place, so the next message tries again.
    if (this.deviceLatitude !== 0 && this.deviceLongitude !== 0) return;
    try {
      const location = this.location();
      if (!(await location.isServiceEnabled())) return;
      let permission = await location.checkPermission();
      // A permanent refusal ends here without asking; a plain refusal gets one question, and the
      // position is read only if the answer is no refusal either.
      if (permission === 'deniedForever') return;
      if (permission === 'denied') {
        permission = await withinTimeout(location.requestPermission(), locationTimeoutMs);
        if (permission === 'denied' || permission === 'deniedForever') return;
      }
      const position = await withinTimeout(location.getCurrentPosition(), locationTimeoutMs);
      this.deviceLatitude = position.latitude;
      this.deviceLongitude = position.longitude;
    } catch (error) {
      printX(`Location error: ${String(error)}`);
    }
  }

  private async parse(text: string): Promise<void> {
    const response = await this.aiBookingRepo.parseBooking(text, this.deviceLatitude, this.deviceLongitude);
    if (response.statusCode !== 200) {
      this.reply(response.message === '' ? aiTexts.connection : response.message);
      return;
    }
    const answer = AiBookingResponseModel.fromJson(response.decodedBody());
    // A 200 answer can still be a refusal, so both the exact status and the data are required
    // before the card changes.
    if (answer.status !== 'success' || answer.data === undefined) {
      // The || matters: joining an empty list gives an empty text, which ?? would let through as a
      // blank reply.
      this.reply((answer.message ?? []).join('. ') || aiTexts.fallback);
      return;
    }
    this.takeParse(answer.data);
  }

  /**
   * The order decides which source wins: the offer sets a range first, then the first suggestion's
   * fares replace it. An offer of 1000 gives 500 - 2500; a first service with 800 and 1800 makes
   * that 800 - 1800, and the offer stays 1000.
   */
  private takeParse(booking: AiBookingData): void {
    this.parsedBooking = booking;
    this.pickupText = booking.pickupAddress ?? '';
    this.destinationText = booking.destinationAddress ?? '';
    this.distanceText = booking.distance ?? '';
    this.durationText = booking.duration ?? '';
    this.offer = booking.offerAmount ?? 0;
    // Skipped without an offer, because 0 would give the turned-over range 500 - 0.
    if (this.offer > 0) this.setBounds(boundsFromOffer(this.offer));
    const first = booking.suggestedServices.at(0);
    // Both fares are needed here, unlike in selectService, so a half-known range never replaces
    // the one derived from the offer.
    if (first?.minFare !== undefined && first.maxFare !== undefined) {
      this.setBounds({ lower: first.minFare, upper: first.maxFare });
      if (this.offer <= 0 && first.recommendedFare !== undefined) this.offer = first.recommendedFare;
    }
    this.reply(booking.aiMessage ?? aiTexts.parsed, booking);
  }

  /**
   * The one place that changes the limits after construction, which keeps the range's text in step
   * with them. It neither moves the offer into the new range nor announces anything; the callers
   * do the update.
   */
  private setBounds(bounds: OfferBounds): void {
    this.lowerBound = bounds.lower;
    this.upperBound = bounds.upper;
    this.fareRangeText = fareRangeText(this.currencySign, bounds);
  }

  private async book(booking: AiBookingData): Promise<void> {
    try {
      // The service id is awaited first within the body, so the offer, passenger count and note
      // are read after it resolves. Missing pickup coordinates fall back to the device position,
      // whereas missing destination ones are passed on as they are.
      const response = await this.aiBookingRepo.createRideFromAi(
        aiCreateRideBody({
          serviceId: await this.serviceIdOf(booking),
          pickupLocation: booking.pickupAddress ?? '',
          pickupLatitude: booking.pickupLatitude ?? this.deviceLatitude,
          pickupLongitude: booking.pickupLongitude ?? this.deviceLongitude,
          destinationLocation: booking.destinationAddress ?? '',
          destinationLatitude: booking.destinationLatitude,
          destinationLongitude: booking.destinationLongitude,
          offerAmount: this.offer > 0 ? this.offer : (booking.offerAmount ?? 0),
          numberOfPassenger: this.passengers,
          paymentType: cashPaymentType,
          note: this.note,
        }),
      );
      if (response.statusCode !== 200) {
        CustomSnackBar.error([response.message]);
        return;
      }
      const answer = CreateRideResponseModel.fromJson(response.decodedBody());
      // An unsuccessful answer without messages still says something went wrong.
      if (answer.status !== 'success') {
        CustomSnackBar.error(answer.message ?? []);
        return;
      }
      CustomSnackBar.success([aiTexts.created]);
      // By now the ride exists, so a problem from here on gets its own message and does not count
      // as a failed booking.
      this.openRide(answer.data?.ride?.id);
    } catch (error) {
      printX(`confirmBooking error: ${errorText(error)}`);
      CustomSnackBar.error([aiTexts.bookingFailed]);
    }
  }

  /** A ride without id, or with "", "null" or "-1", is one without id: there is no page to open. */
  private openRide(id: string | undefined): void {
    const rideId = readRideId(id);
    if (rideId === undefined) {
      CustomSnackBar.error([aiTexts.noRideId]);
      return;
    }
    // Already being on the ride page means there is nothing to open, and a second copy is not
    // requested.
    if (this.pages.currentRoute === RouteHelper.rideDetailsScreen) return;
    // Caught here because an error passed up to book would tell the rider that creating the ride
    // failed.
    try {
      this.pages.open(RouteHelper.rideDetailsScreen, rideId);
    } catch (error) {
      printX(`AI booking navigation error: ${errorText(error)}`);
      CustomSnackBar.error([aiTexts.navigationFailed]);
    }
  }

  /**
   * The chosen suggestion's id (the first one's when the index is past them); without suggestions, the id
   * of the dashboard's service named as the chosen chip, and "1" only when no such service is known.
   */
  private async serviceIdOf(booking: AiBookingData): Promise<string> {
    const suggestions = booking.suggestedServices;
    if (suggestions.length > 0) {
      // The last fallback covers a suggestion that carries no id. With two suggestions and index
      // 2, the first one is used.
      return (suggestions[this.selectedServiceIndex] ?? suggestions[0]).serviceId ?? '1';
    }
    const chip = this.defaultServices.at(this.selectedServiceIndex)?.name.toLowerCase();
    // Names are compared in lower case, so the chip "Economy" finds a service called "ECONOMY". If
    // the look-up rejects, the catch in book reports the failure and no ride is requested.
    const known = (await this.knownServices()).find((service) => service.name?.toLowerCase() === chip);
    return known?.id ?? '1';
  }

  private reply(text: string, booking?: AiBookingData): void {
    this.append({ text, isFromRider: false, booking });
  }

  /**
   * Builds a new array because the list is read-only and a changed reference lets a reader notice
   * the new message. Announcing it is left to the caller.
   */
  private append(message: AiChatMessage): void {
    this.messages = [...this.messages, message];
  }
}
