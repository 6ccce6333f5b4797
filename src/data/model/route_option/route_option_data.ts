/** One of the three routes the recommendation page offers between the same two points. */
export interface RouteOptionData {
  /** "route_1" to "route_3". */
  readonly routeId: string;
  readonly summary: string;
  /** Kilometres with one decimal and " km". */
  readonly distance: string;
  /** Whole minutes. */
  readonly duration: number;
  readonly durationWithoutTraffic: number;
  /** "low", "moderate" or "heavy"; read without regard to case. */
  readonly trafficLevel: string;
  /** 0 to 10. */
  readonly safetyScore: number;
  /** Plain amounts, unrounded; shown after the page's currency sign. */
  readonly fareMin: number;
  readonly fareMax: number;
  readonly isAiRecommended: boolean;
  readonly isFastest: boolean;
  readonly isBestValue: boolean;
  readonly aiInsight: string;
  readonly savingsText?: string;
  /** The option's line, colour bar and page dot: a CSS colour. */
  readonly color: string;
}

/** What "Confirm" hands back to the page that opened the recommendation. */
export interface ConfirmedRoute {
  readonly routeId: string;
  readonly summary: string;
  readonly distance: string;
  readonly duration: number;
  readonly fareMin: number;
  readonly fareMax: number;
  readonly safetyScore: number;
}

export function confirmedRoute(option: RouteOptionData): ConfirmedRoute {
  const { routeId, summary, distance, duration, fareMin, fareMax, safetyScore } = option;
  return { routeId, summary, distance, duration, fareMin, fareMax, safetyScore };
}
