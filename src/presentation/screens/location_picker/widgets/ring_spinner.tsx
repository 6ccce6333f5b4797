/*
 * Draws one span with the progressbar role, sized and coloured by its props; the stylesheet does
 * the rest.
 */
import styles from './ring_spinner.module.css';

/** A small turning ring. */
export function RingSpinner({ size, stroke, color }: { size: number; stroke: number; color: string }) {
  return (
    <span
      className={styles.ring}
      role="progressbar"
      style={{ width: size, height: size, borderWidth: stroke, borderTopColor: color }}
    />
  );
}
