/*
 * Tells the rider the minimum trip distance with its unit and offers one button to continue. The
 * sheet does not close itself: the button only calls onContinue, so the caller must pass something
 * that closes it, as the home prompts do with closeTopOverlay.
 */
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { getDistanceLabel } from '@/core/helper/distance_label';
import { useTr } from '@/platform/framework/react_bindings';
import { MyBottomSheetBar } from '@/presentation/components/bottom_sheet/sheet_top_views';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import styles from './home_sheets.module.css';

export interface RideDistanceWarningProps {
  onContinue: () => void;
  /** The server's minimum, as received (e.g. "2.0"). */
  minimumDistance: string;
  /**
   * The unit's code, not its name: "1" for km, "2" for miles.
   */
  distanceUnit: string;
}

/** The trip is shorter than the server's minimum; the rider may go on anyway. */
export function RideDistanceWarningBottomSheetBody({
  onContinue,
  minimumDistance,
  distanceUnit,
}: RideDistanceWarningProps) {
  const tr = useTr();
  // The label depends on the distance as well as the unit: "1.0" in unit "2" gives "Mile", "2.0"
  // gives "Miles".
  const label = getDistanceLabel(distanceUnit, { distance: minimumDistance });
  return (
    <div className={styles.body} data-testid="distance-alert-sheet">
      <MyBottomSheetBar />
      <h2 id={useOverlayTitleId()} className={styles.title20}>
        {tr('Distance Alert!')}
      </h2>
      <div style={{ height: 5 }} />
      <p className={styles.line}>
        {`${tr('Please select your destination Minimum distance')} ${minimumDistance} ${label} `}
      </p>
      <div style={{ height: 45 }} />
      <RoundedButton text="Continue" testId="distance-alert-continue" press={onContinue} />
      <div style={{ height: 15 }} />
    </div>
  );
}
