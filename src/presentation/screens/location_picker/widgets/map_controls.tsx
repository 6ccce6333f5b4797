import type { ReactNode } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { RingSpinner } from './ring_spinner';
import styles from './map_controls.module.css';

/** The ring over the map while a position or a route is on its way. */
export function MapProgress() {
  return (
    <span className={styles.progress} data-testid="map-progress">
      <RingSpinner size={36} stroke={3} color={MyColor.primaryColor} />
    </span>
  );
}

/** A white round button at a top corner of the map. */
export function MapRoundButton({
  side,
  label,
  onClick,
  children,
}: {
  side: 'start' | 'end';
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={`${styles.round} ${styles[side]}`} aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}
