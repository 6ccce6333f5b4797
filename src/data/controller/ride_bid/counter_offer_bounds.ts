import { parseDecimal, roundHalfAwayFromZero } from '@/core/helper/number_text';
import type { RideModel } from '@/data/model/global/app/ride_model';

export interface CounterOfferBounds {
  min: number;
  max: number;
}

const fallbackMin = 100;
const absentMax = 10000;
const unsetMax = 50000;
const sliderStep = 100;

/**
 * The range the rider may counter within, from the ride's own limits. A minimum above the maximum raises the
 * maximum to it, so the slider always has a range to run over.
 */
export function counterOfferBounds(ride: RideModel): CounterOfferBounds {
  const minAmount = parseDecimal(ride.minAmount) ?? 0;
  const maxAmount = parseDecimal(ride.maxAmount) ?? absentMax;
  const min = minAmount > 0 ? minAmount : fallbackMin;
  const max = maxAmount > 0 ? maxAmount : unsetMax;
  return { min, max: Math.max(min, max) };
}

export function clampAmount(amount: number, { min, max }: CounterOfferBounds): number {
  return Math.min(max, Math.max(min, amount));
}

/** One slider notch per 100, between 1 and 1000 notches. */
export function sliderDivisions({ min, max }: CounterOfferBounds): number {
  return Math.min(1000, Math.max(1, Math.round((max - min) / sliderStep)));
}

/** The amount the sheet opens with: the driver's bid, unbounded; the minimum when the bid is unreadable. */
export function startAmount(bidAmount: string | undefined, bounds: CounterOfferBounds): number {
  return parseDecimal(bidAmount) ?? bounds.min;
}

/** A slider-picked amount as sent: a whole number without decimals. */
export function wholeAmountText(amount: number): string {
  return String(roundHalfAwayFromZero(amount));
}
