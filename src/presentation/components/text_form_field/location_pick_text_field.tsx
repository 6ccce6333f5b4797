/*
 * Draws a one-line address input between optional icons and passes each edit straight to
 * `onChanged`, keeping no text in state of its own. The translated `hintText` serves as both
 * placeholder and accessible name.
 */
import type { ReactNode } from 'react';
import { useTr } from '@/platform/framework/react_bindings';
import { InnerShadowContainer } from '@/presentation/components/card/inner_shadow_container';
import styles from './text_field.module.css';

export interface LocationPickTextFieldProps {
  hintText: string;
  onChanged: (text: string) => void;
  /**
   * When given, the input is controlled: React restores this text after an edit unless the parent
   * stores what `onChanged` reported. Left undefined, the browser keeps the typed text.
   */
  value?: string;
  onTap: () => void;
  fillColor: string;
  shadowColor: string;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  testId?: string;
}

/** The address input of the location picker; its keyboard action is always done. */
export function LocationPickTextField({
  hintText,
  onChanged,
  value,
  onTap,
  fillColor,
  shadowColor,
  suffixIcon,
  prefixIcon,
  testId,
}: LocationPickTextFieldProps) {
  const tr = useTr();
  return (
    <InnerShadowContainer radius={20} backgroundColor={fillColor} shadowColor={shadowColor}>
      <div className={styles.row}>
        {prefixIcon !== undefined && (
          <span className={styles.prefix} style={{ maxWidth: 40, maxHeight: 40, minWidth: 40 }}>
            {prefixIcon}
          </span>
        )}
        <input
          className={styles.input}
          style={{ padding: '20px 15px' }}
          placeholder={tr(hintText)}
          aria-label={tr(hintText)}
          value={value}
          enterKeyHint="done"
          data-testid={testId}
          onClick={onTap}
          onChange={(e) => onChanged(e.target.value)}
          onKeyDown={(e) => {
            // Enter only drops the focus, which also puts away an on-screen keyboard; the text has
            // already been reported by `onChanged`.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
        {suffixIcon}
      </div>
    </InnerShadowContainer>
  );
}
