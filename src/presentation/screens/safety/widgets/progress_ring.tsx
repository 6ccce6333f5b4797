import type { ReactNode } from 'react';
import { MyColor } from '@/core/utils/my_color';
import styles from '@/presentation/screens/safety/safety.module.css';

const size = 160;
const stroke = 12;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;
/** What the track and the arc share: one circle centred in the square. */
const circle = { cx: size / 2, cy: size / 2, r: radius, fill: 'none', strokeWidth: stroke } as const;

/** A ring whose navy arc runs clockwise from the top over `progress` (0 to 1) of the circle. */
export function ProgressRing({ progress, children }: { progress: number; children?: ReactNode }) {
  const share = Math.min(1, Math.max(0, progress));
  return (
    <div className={styles.ring} style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle {...circle} stroke={MyColor.lightGrey} />
        {share > 0 && (
          <circle
            {...circle}
            data-testid="progress-arc"
            stroke={MyColor.primaryColor}
            strokeLinecap="round"
            strokeDasharray={`${share * circumference} ${circumference}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        )}
      </svg>
      <div className={styles.ringCentre}>{children}</div>
    </div>
  );
}
