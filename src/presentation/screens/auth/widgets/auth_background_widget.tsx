import type { ReactNode } from 'react';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { assetUrl, MyImages } from '@/core/utils/my_images';
import styles from './auth_background_widget.module.css';

const navyGradient = [withOpacity(MyColor.primaryColor, 0.92), withOpacity(MyColor.primaryColor, 0.97)];

export interface AuthBackgroundWidgetProps {
  children?: ReactNode;
  /** The diagonal tint over the picture; the main navy, nearly opaque, when none is given. */
  gradientColors?: readonly string[];
}

/** The backdrop of the sign-in pages' headers: the city picture under a diagonal tint. */
export function AuthBackgroundWidget({ children, gradientColors = navyGradient }: AuthBackgroundWidgetProps) {
  return (
    <div
      className={styles.background}
      style={{ backgroundImage: `url(${assetUrl(MyImages.backgroundImage)})` }}
    >
      <div
        className={styles.tint}
        style={{ background: `linear-gradient(135deg, ${gradientColors.join(', ')})` }}
      />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
