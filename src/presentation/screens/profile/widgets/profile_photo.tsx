import type { ReactNode } from 'react';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import styles from './profile_widgets.module.css';

/** The rider's photo, 110 across and circular, with a light ring; the placeholder when it cannot load. */
export function ProfilePhoto({
  imageUrl,
  localImage,
  children,
}: {
  imageUrl: string;
  localImage?: string;
  children?: ReactNode;
}) {
  return (
    <div className={styles.photo}>
      {localImage !== undefined ? (
        <img className={styles.localPhoto} src={localImage} alt="profile" />
      ) : (
        <MyImageWidget imageUrl={imageUrl} width={110} height={110} radius={55} isProfile />
      )}
      {children}
    </div>
  );
}
