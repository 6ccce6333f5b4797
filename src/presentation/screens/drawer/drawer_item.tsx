import type { CSSProperties } from 'react';
import { useTr } from '@/platform/framework/react_bindings';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import styles from './app_drawer_screen.module.css';

export interface DrawerItemProps {
  /** A vector asset. */
  icon: string;
  /** Translation key. */
  title: string;
  iconColor: string;
  titleStyle?: CSSProperties;
  onTap: () => void;
  iconSize: number;
  testId?: string;
}

/** One drawer row: the tinted icon, a gap and the translated title on at most 2 lines. */
export function DrawerItem({ icon, title, iconColor, titleStyle, onTap, iconSize, testId }: DrawerItemProps) {
  const tr = useTr();
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <CustomSvgPicture path={icon} width={iconSize} height={iconSize} color={iconColor} />
      <span className={styles.rowTitle} style={titleStyle}>
        {tr(title)}
      </span>
    </button>
  );
}
