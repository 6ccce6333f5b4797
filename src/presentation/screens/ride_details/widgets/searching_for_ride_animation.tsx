import styles from './searching_for_ride_animation.module.css';

const dashes = Array.from({ length: 50 }, (_, index) => index);

/** A car driving along a moving road: the search for a driver, and the driver on the way. */
export function SearchingForRideAnimation() {
  return (
    <div className={styles.strip} data-testid="searching-animation" aria-hidden>
      <div className={styles.road}>
        {dashes.map((dash) => (
          <span key={dash} className={styles.dash} />
        ))}
      </div>
      <span className={styles.lane}>
        <span className={styles.car} />
      </span>
    </div>
  );
}
