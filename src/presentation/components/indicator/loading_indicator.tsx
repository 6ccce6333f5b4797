/*
 * Draws one ring inside a badge and announces it as a progress bar with the translated loading
 * label.
 */
import { useTr } from '@/platform/framework/react_bindings';
import styles from './spinners.module.css';

/** A small circular progress badge. */
export function LoadingIndicator() {
  const tr = useTr();
  return (
    <div className={styles.badge} role="progressbar" aria-label={tr('loading')}>
      <div className={styles.ring} />
    </div>
  );
}
