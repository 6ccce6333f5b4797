import { withOpacity } from '@/core/utils/my_color';
import styles from './support.module.css';

/** A ticket code's text in its colour, on that colour at 20 % opacity, with a border in it. */
export function CodeChip({ text, color, testId }: { text: string; color: string; testId?: string }) {
  return (
    <span
      className={styles.chip}
      data-testid={testId}
      style={{ color, background: withOpacity(color, 0.2), borderColor: color }}
    >
      {text}
    </span>
  );
}
