import { useEffect, useState, type ReactNode } from 'react';
import styles from './expanded_section.module.css';

export interface ExpandedSectionProps {
  expand: boolean;
  durationMs?: number;
  children?: ReactNode;
}

/** Reveals its child vertically over 500 ms; a section that starts expanded opens from zero height. */
export function ExpandedSection({ expand, durationMs = 500, children }: ExpandedSectionProps) {
  // Starts closed and follows the flag from the next frame on, so the first opening animates too.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(expand));
    return () => cancelAnimationFrame(frame);
  }, [expand]);
  return (
    <div
      className={`${styles.section} ${open ? styles.open : ''}`}
      style={{ transitionDuration: `${durationMs}ms` }}
      data-expanded={open}
      aria-hidden={!open}
    >
      <div className={styles.clip}>{children}</div>
    </div>
  );
}
