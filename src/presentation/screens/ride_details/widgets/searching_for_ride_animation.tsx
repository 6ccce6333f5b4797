import { memo, useId } from 'react';
import styles from './searching_for_ride_animation.module.css';

/** One dash of the road and the gap after it, in pixels. */
const dash = { width: 100, gap: 4, height: 6 };

/**
 * A car driving along a moving road: the search for a driver, and the driver on the way. The road is one
 * repeated drawing rather than an element per dash, so mounting it costs the same on any width.
 */
export const SearchingForRideAnimation = memo(function SearchingForRideAnimation() {
  // Only letters, digits and dashes, so the id reads back unchanged inside `url(#…)`.
  const pattern = `road-dash-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <div className={styles.strip} data-testid="searching-animation" aria-hidden>
      <svg className={styles.road} height={dash.height}>
        <defs>
          <pattern
            id={pattern}
            width={dash.width + dash.gap}
            height={dash.height}
            patternUnits="userSpaceOnUse"
          >
            <rect width={dash.width} height={dash.height} rx={dash.height / 2} className={styles.dash} />
          </pattern>
        </defs>
        <rect width="100%" height={dash.height} fill={`url(#${pattern})`} />
      </svg>
      <span className={styles.lane}>
        <span className={styles.car} />
      </span>
    </div>
  );
});
