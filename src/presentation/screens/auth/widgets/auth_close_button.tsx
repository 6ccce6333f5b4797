/*
 * Draws a cross button that hands each press straight to its caller; the icon carries no text, so
 * the translated "Close" label is what names it for screen readers.
 */
import { useTr } from '@/platform/framework/react_bindings';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import styles from './auth_page.module.css';

/** The cross at the top end of the sign-in pages. */
export function AuthCloseButton({ onPress, color = '#0F172B' }: { onPress: () => void; color?: string }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={tr('Close')}
      style={{ color }}
      onClick={onPress}
    >
      <LineIcon icon="close" size={22} strokeWidth={2.2} />
    </button>
  );
}
