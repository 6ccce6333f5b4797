import type { ReactNode } from 'react';
import styles from './dashboard_background.module.css';

/** The light page colour with a soft navy glow at the top right, behind the child. */
export function DashboardBackground({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.background}>
      <div className={styles.glow} aria-hidden />
      <div className={styles.child}>{children}</div>
    </div>
  );
}
