import { memo } from 'react';
import type { ErrorModel } from '@/data/model/auth/error_model';
import { useTr } from '@/platform/framework/react_bindings';
import styles from './validation_widget.module.css';

/**
 * One password rule: a red cross while the password misses it, a green tick once met. A keystroke redraws
 * only the rules it turns.
 */
export const ChipWidget = memo(function ChipWidget({ name, hasError }: { name: string; hasError: boolean }) {
  const tr = useTr();
  return (
    <span
      className={`${styles.chip} ${hasError ? styles.unmet : styles.met}`}
      data-testid="password-rule-chip"
    >
      <svg className={styles.icon} viewBox="0 0 16 16" aria-hidden>
        {hasError ? (
          <path d="M4.5 4.5l7 7M11.5 4.5l-7 7" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        ) : (
          <path
            d="M3.5 8.5l3 3 6-7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          />
        )}
      </svg>
      {tr(name)}
    </span>
  );
});

/** The password-rule chips, wrapping onto further lines; `fromReset` adds a gap below them. */
export function ValidationWidget({
  list,
  fromReset = false,
}: {
  list: readonly ErrorModel[];
  fromReset?: boolean;
}) {
  return (
    <div className={`${styles.chips} ${fromReset ? styles.gapBelow : ''}`} data-testid="password-rules">
      {list.map((rule) => (
        <ChipWidget key={rule.text} name={rule.text} hasError={rule.unmet} />
      ))}
    </div>
  );
}
