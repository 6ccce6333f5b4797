// The rules of the assistant's offer: the range a parsed offer allows, the steps and the range's text.

export interface OfferBounds {
  readonly lower: number;
  readonly upper: number;
}

/** The lowest lower bound, and the step of the offer's buttons. */
export const offerStep = 500;
/** The highest upper bound an offer up to it gives. */
const highestUpper = 100000;

/**
 * Half the offer (at least 500) up to two and a half times it (at least the offer, at most 100000). An offer
 * above 100000 runs up to itself, so the range never turns over; a small offer's range may (150: 500 - 375).
 */
export function boundsFromOffer(offer: number): OfferBounds {
  const lower = Math.max(offerStep, offer / 2);
  if (offer > highestUpper) return { lower, upper: offer };
  return { lower, upper: Math.min(highestUpper, Math.max(offer, offer * 2.5)) };
}

/** Whether the range has room: a turned-over or empty range no longer bounds the offer. */
export const hasRange = ({ lower, upper }: OfferBounds) => upper > lower;

export const clampInto = (value: number, { lower, upper }: OfferBounds) =>
  Math.min(upper, Math.max(lower, value));

/** A rider's value: moved into the range when it has room, else only kept from going below 0. */
export function boundedOffer(value: number, bounds: OfferBounds): number {
  return hasRange(bounds) ? clampInto(value, bounds) : Math.max(0, value);
}

/** Raised by a step: into the range when it has room, else without any limit. */
export function raisedOffer(offer: number, bounds: OfferBounds): number {
  const raised = offer + offerStep;
  return hasRange(bounds) ? clampInto(raised, bounds) : raised;
}

/** A whole amount as the card writes it, halves upwards: 1499.5 -> "1500". */
export const wholeAmount = (value: number) => String(Math.round(value));

/** "₦500 - ₦2500". */
export const fareRangeText = (sign: string, { lower, upper }: OfferBounds) =>
  `${sign}${wholeAmount(lower)} - ${sign}${wholeAmount(upper)}`;
