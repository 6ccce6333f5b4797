import { useTr } from '@/platform/framework/react_bindings';
import styles from './login_or_bar.module.css';

/** The "Or" divider between the social sign-in and the password form. */
export function LoginOrBar() {
  const tr = useTr();
  return (
    <div className={styles.bar}>
      <span className={styles.text}>{tr('Or')}</span>
    </div>
  );
}
