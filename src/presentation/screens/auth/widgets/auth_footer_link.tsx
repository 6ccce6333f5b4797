import { useTr } from '@/platform/framework/react_bindings';
import styles from './auth_page.module.css';

/** The line under a sign-in form that leads to the other one ("Register", "Login"). */
export function AuthFooterLink({
  question,
  link,
  onPress,
}: {
  question: string;
  link: string;
  onPress: () => void;
}) {
  const tr = useTr();
  return (
    <div className={styles.footer}>
      <span>{tr(question)}</span>
      <button type="button" className={styles.link} onClick={onPress}>
        {tr(link)}
      </button>
    </div>
  );
}
