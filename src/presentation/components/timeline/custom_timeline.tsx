/*
 * Lays out two tiles, each pairing an axis of icon and line with the caller's content. The line
 * comes after the icon in the first tile and before it in the second, so the two pieces together
 * form the connector between the stops. Position and connector colour reach the stylesheet as
 * custom properties on the outer element, from which both tiles inherit them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { MyIcons } from '@/core/utils/my_images';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import styles from './custom_timeline.module.css';

export interface CustomTimeLineProps {
  firstChild: ReactNode;
  secondChild: ReactNode;
  /** Where each indicator sits along its tile: 0 its top, 1 its bottom. */
  indicatorPosition?: number;
  connectorColor?: string;
  /**
   * Yellow when absent. Only the first icon can be recoloured; the destination icon is fixed to
   * purple.
   */
  firstIndicatorColor?: string;
}

/** A vertical route of two stops, pickup then destination, joined by a dashed connector. */
export function CustomTimeLine({
  firstChild,
  secondChild,
  indicatorPosition = 0.1,
  connectorColor = MyColor.timelineConnector,
  firstIndicatorColor,
}: CustomTimeLineProps) {
  // The computed keys and the cast are needed because `CSSProperties` declares no custom
  // properties. React adds no unit to them, so the default `--pos` arrives as the plain number
  // 0.1.
  const vars = {
    ['--pos' as string]: indicatorPosition,
    ['--connector' as string]: connectorColor,
  } as CSSProperties;
  return (
    <div style={vars}>
      <div className={styles.tile}>
        <div className={styles.axis}>
          <span className={styles.indicator} data-testid="timeline-pickup">
            <CustomSvgPicture
              path={MyIcons.currentLocation}
              width={20}
              height={20}
              color={firstIndicatorColor ?? MyColor.yellow}
            />
          </span>
          <span className={`${styles.line} ${styles.after}`} />
        </div>
        <div className={styles.content}>{firstChild}</div>
      </div>
      <div className={styles.tile}>
        <div className={styles.axis}>
          <span className={`${styles.line} ${styles.before}`} />
          <span className={styles.indicator} data-testid="timeline-destination">
            <CustomSvgPicture path={MyIcons.location} width={20} height={20} color={MyColor.purple} />
          </span>
        </div>
        <div className={styles.content}>{secondChild}</div>
      </div>
    </div>
  );
}
