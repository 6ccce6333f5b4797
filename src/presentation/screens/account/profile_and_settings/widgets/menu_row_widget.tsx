/*
 * Draws a menu row of tinted icon, translated title and trailing control, and makes the row act as
 * a button when it has an action.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { useTr } from '@/platform/framework/react_bindings';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { MyLocalImageWidget } from '@/presentation/components/image/my_local_image_widget';
import styles from './menu_widgets.module.css';

export interface MenuRowWidgetProps {
  /**
   * Path of a local image, tinted with iconColor.
   */
  image: string;
  /** Translation key. */
  label: string;
  /** Without one the row is no button (its trailing control is). */
  onPressed?: () => void;
  /**
   * Replaces the forward arrow; null or undefined keeps the arrow.
   */
  trailing?: ReactNode;
  iconColor?: string;
  titleColor?: string;
  /**
   * Applied after titleColor, so a color given here wins.
   */
  titleStyle?: CSSProperties;
}

/** One menu row across the full width; a tap anywhere on it runs its action. */
export function MenuRowWidget({
  image,
  label,
  onPressed,
  trailing,
  iconColor = MyColor.primaryColor,
  titleColor = MyColor.titleColor,
  titleStyle,
}: MenuRowWidgetProps) {
  const tr = useTr();
  return (
    <div
      role={onPressed ? 'button' : undefined}
      tabIndex={onPressed ? 0 : undefined}
      className={styles.row}
      data-testid={`menu-row-${label}`}
      onClick={onPressed}
      onKeyDown={(event) => {
        // A div does not turn Enter into a click as a native button does, so the key is handled
        // here. Without an action nothing happens.
        if (event.key === 'Enter') onPressed?.();
      }}
    >
      <MyLocalImageWidget path={image} width={24} height={24} tintColor={iconColor} />
      <span className={styles.title} style={{ color: titleColor, ...titleStyle }}>
        {tr(label)}
      </span>
      {trailing ?? <LineIcon icon="forward" size={16} className={styles.arrow} />}
    </div>
  );
}
