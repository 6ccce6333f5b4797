import { useTr } from '@/platform/framework/react_bindings';
import styles from './menu_widgets.module.css';

/** The sound switch: a green track when on, red when off, with a white thumb. */
export function NotificationSoundSwitch({
  on,
  onChanged,
}: {
  on: boolean;
  onChanged: (on: boolean) => void;
}) {
  const tr = useTr();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={tr('Audio Notification')}
      data-testid="notification-sound-switch"
      className={`${styles.switch} ${on ? styles.switchOn : styles.switchOff}`}
      onClick={(event) => {
        event.stopPropagation();
        onChanged(!on);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}
