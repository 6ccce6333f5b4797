/*
 * Shows the rider's details as one large button, so a tap anywhere on the card calls onTap. The
 * three texts pass through removeNull before they are shown, and the "@" and "+" prefixes are
 * added here.
 */
import { StringCasingExtension, StringExtension } from '@/core/helper/string_extensions';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import styles from './drawer_user_card.module.css';

export interface DrawerUserCardProps {
  userName: string;
  fullName: string;
  /**
   * Passed without a leading plus: "234801" is shown as "+234801".
   */
  phone: string;
  imageUrl: string;
  onTap: () => void;
}

/** The rider's photo, name, user name and phone at the top of the drawer. */
export function DrawerUserCard({ userName, fullName, phone, imageUrl, onTap }: DrawerUserCardProps) {
  // Runs before toCapitalized on the full name, so the capitals are applied to the text that is
  // really shown.
  const removeNull = (text: string) => StringExtension.removeNull(text);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="drawer-user-card">
      <span className={styles.photo}>
        <MyImageWidget imageUrl={imageUrl} width={50} height={50} fit="cover" isProfile />
      </span>
      <span className={styles.lines}>
        <span className={`${styles.line} ${styles.fullName}`} data-testid="drawer-full-name">
          {StringCasingExtension.toCapitalized(removeNull(fullName))}
        </span>
        <span className={`${styles.line} ${styles.detail}`}>{`@${removeNull(userName)}`}</span>
        <span className={`${styles.line} ${styles.detail}`}>{`+${removeNull(phone)}`}</span>
      </span>
    </button>
  );
}
