import { MyColor } from '@/core/utils/my_color';

// What the route card's indicators show for an option's figures.

export interface TrafficLook {
  readonly label: string;
  /** How much of the bar is filled, 0..1. */
  readonly fill: number;
  readonly color: string;
}

const trafficLooks: Readonly<Record<string, TrafficLook>> = {
  low: { label: 'Clear', fill: 0.3, color: MyColor.greenSuccessColor },
  moderate: { label: 'Moderate', fill: 0.6, color: MyColor.yellow },
  heavy: { label: 'Heavy', fill: 0.9, color: MyColor.redDark },
};
// A level nobody knows is not reported as clear.
const unknownTraffic: TrafficLook = { label: 'Unknown', fill: 0.3, color: MyColor.dottedGrey };

export function trafficLook(level: string): TrafficLook {
  return Object.hasOwn(trafficLooks, level.toLowerCase())
    ? trafficLooks[level.toLowerCase()]
    : unknownTraffic;
}

/** "(+7 min traffic)", or undefined when traffic adds nothing. */
export function trafficDelayNote(duration: number, durationWithoutTraffic: number): string | undefined {
  const delay = duration - durationWithoutTraffic;
  return delay > 0 ? `(+${delay} min traffic)` : undefined;
}

export interface SafetyLook {
  readonly label: string;
  readonly color: string;
  readonly icon: 'shield' | 'warning';
  /** The shield is drawn filled for a safe route and outlined otherwise. */
  readonly filled: boolean;
}

const safetyBands: readonly (SafetyLook & { readonly from: number })[] = [
  { from: 8, label: 'Safe', color: MyColor.greenSuccessColor, icon: 'shield', filled: true },
  { from: 5, label: 'Moderate', color: MyColor.yellow, icon: 'shield', filled: false },
  { from: -Infinity, label: 'Caution', color: MyColor.redDark, icon: 'warning', filled: true },
];

export function safetyLook(score: number): SafetyLook {
  return safetyBands.find((band) => score >= band.from) ?? safetyBands[safetyBands.length - 1];
}

/** An amount in whole units after the currency sign, halves rounded up: 187.5 → "₦188". */
export function wholeAmount(currency: string, amount: number): string {
  return `${currency}${Math.round(amount)}`;
}

export function fareRangeText(currency: string, fareMin: number, fareMax: number): string {
  return `${wholeAmount(currency, fareMin)} - ${wholeAmount(currency, fareMax)}`;
}
