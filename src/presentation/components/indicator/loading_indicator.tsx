import styles from './spinners.module.css';

/** A small circular progress badge. */
export function LoadingIndicator() {
  return (
    <div className={styles.badge} role="progressbar" aria-label="loading">
      <div className={styles.ring} />
    </div>
  );
}
