import { useTr } from '../../../../platform/framework/react_bindings';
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
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
        <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
