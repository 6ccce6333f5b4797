import { useEffect, useRef, useState } from 'react';
import { getAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { useTr } from '@/platform/framework/react_bindings';
import styles from './otp_field_widget.module.css';

const codeLength = 6;

export interface OTPFieldWidgetProps {
  /** The code entered so far, on every change; also a 6-character text found on the clipboard. */
  onChanged: (code: string) => void;
}

async function readClipboard(): Promise<string | undefined> {
  try {
    return await navigator.clipboard.readText();
  } catch {
    return undefined; // no permission, or no clipboard access in this context
  }
}

/**
 * The six-cell input of verification codes. It submits nothing itself. A 6-character clipboard text,
 * checked when the field appears and whenever the app returns to the foreground, is reported to the
 * user of the field without filling the cells.
 */
export function OTPFieldWidget({ onChanged }: OTPFieldWidgetProps) {
  const tr = useTr();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });

  useEffect(() => {
    let active = true;
    const offerClipboard = () =>
      void readClipboard().then((text) => {
        if (active && text?.length === codeLength) latest.current(text);
      });
    offerClipboard();
    const stop = getAppLifecycle().onActiveChange((foreground) => {
      if (foreground) offerClipboard();
    });
    return () => {
      active = false;
      stop();
    };
  }, []);

  const activeCell = Math.min(code.length, codeLength - 1);
  return (
    <div className={styles.frame}>
      <div className={styles.row}>
        {Array.from({ length: codeLength }, (_, i) => (
          <div
            key={i}
            className={`${styles.cell} ${focused && i === activeCell ? styles.focused : ''}`}
            data-testid="otp-cell"
          >
            {code[i] !== undefined && (
              <span key={code[i]} className={styles.char}>
                {code[i]}
              </span>
            )}
          </div>
        ))}
        <input
          className={styles.input}
          aria-label={tr('verification code')}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={codeLength}
          value={code}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            const next = event.target.value.slice(0, codeLength);
            setCode(next);
            latest.current(next);
            if (next.length === codeLength) event.target.blur();
          }}
        />
      </div>
    </div>
  );
}
