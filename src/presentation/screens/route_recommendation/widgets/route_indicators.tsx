/*
 * Draws the three indicators of a route card: traffic, safety and fare. Each is a plain function
 * of its props with no state of its own. The choice of label, colour, fill and rounding is left to
 * the look functions, and the components only place the results, so a change of threshold or
 * wording for a level belongs there.
 */
import { MyColor, tintedChip } from '@/core/utils/my_color';
import { useTr } from '@/platform/framework/react_bindings';
import { Glyph } from '@/presentation/components/icons/glyph';
import { fareRangeText, safetyLook, trafficDelayNote, trafficLook } from './route_indicator_looks';
import styles from './route_indicators.module.css';

export function TrafficIndicator({
  trafficLevel,
  duration,
  durationWithoutTraffic,
  isFastest,
}: {
  trafficLevel: string;
  duration: number;
  durationWithoutTraffic: number;
  isFastest: boolean;
}) {
  const tr = useTr();
  // An unrecognised level still gives a look, with the same 0.3 fill as low traffic, so the label
  // and the colour are what tell the two apart.
  const look = trafficLook(trafficLevel);
  // For 25 minutes against 18 without traffic this is "(+7 min traffic)". With no positive delay
  // it is undefined, and the span below is left out.
  const note = trafficDelayNote(duration, durationWithoutTraffic);
  // One fill value feeds both the meter's aria-valuenow and the bar's width, so they cannot drift
  // apart: 0.6 is announced on a 0 to 1 scale and drawn as 60%.
  return (
    <div className={styles.traffic} data-testid="traffic-indicator">
      <div className={styles.trafficBarRow}>
        <div
          className={styles.track}
          role="meter"
          aria-label={tr('Traffic')}
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={look.fill}
        >
          <div className={styles.fill} style={{ width: `${look.fill * 100}%`, background: look.color }} />
        </div>
        <span className={styles.trafficLabel} style={{ color: look.color }}>
          {look.label}
        </span>
      </div>
      <div className={styles.trafficTextRow}>
        <span className={styles.minutes}>{`${duration} min`}</span>
        {note !== undefined && <span className={styles.delay}>{note}</span>}
        {isFastest && <span className={`${styles.chip} ${styles.fastest}`}>Fastest</span>}
      </div>
    </div>
  );
}

export function SafetyIndicator({ safetyScore }: { safetyScore: number }) {
  // The band is picked from the score as it came; toFixed only shapes the text, so a score of 7
  // shows "7.0" with the Moderate look.
  const look = safetyLook(safetyScore);
  return (
    <div className={styles.safety} data-testid="safety-indicator" style={tintedChip(look.color)}>
      <Glyph name={look.icon} size={14} color={look.color} filled={look.filled} />
      <span className={styles.score}>{safetyScore.toFixed(1)}</span>
      <span>{look.label}</span>
    </div>
  );
}

export function AiFareEstimator({
  fareMin,
  fareMax,
  currency,
  isBestValue,
  savingsText,
}: {
  fareMin: number;
  fareMax: number;
  currency: string;
  isBestValue: boolean;
  /**
   * Optional: both undefined and an empty string leave out the savings row.
   */
  savingsText?: string;
}) {
  // The range rounds each end to whole units, so 150 and 187.5 with "₦" read "₦150 - ₦188". The
  // best-value chip depends on its flag alone, not on the amounts.
  return (
    <div className={styles.fare} data-testid="fare-estimate">
      <div className={styles.fareTitle}>
        <Glyph name="sparkle" size={12} color={MyColor.sparkle} filled />
        AI Fare Estimate
      </div>
      <div className={styles.fareRow}>
        <span className={styles.fareRange}>{fareRangeText(currency, fareMin, fareMax)}</span>
        {isBestValue && (
          <span className={`${styles.chip} ${styles.bestValue}`}>
            <Glyph name="thumbsUp" size={10} color={MyColor.white} filled />
            Best Value
          </span>
        )}
      </div>
      {savingsText !== undefined && savingsText !== '' && (
        <div className={styles.savings}>
          <Glyph name="bulb" size={12} color={MyColor.yellow} />
          <span className={styles.savingsText}>{savingsText}</span>
        </div>
      )}
    </div>
  );
}
