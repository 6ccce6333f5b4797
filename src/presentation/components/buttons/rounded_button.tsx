import { useState, type CSSProperties, type ReactNode } from 'react';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { useTextLookup } from '@/platform/framework/react_bindings';
import { FadingCircle } from '@/presentation/components/indicator/spinners';
import styles from './rounded_button.module.css';
import { useInkRipple } from './use_ink_ripple';

export interface RoundedButtonProps {
  /** Translation key; callers that give a child pass "". */
  text: string;
  press: () => void;
  /** Fill of the filled look (navy by default), background of the outlined look (white by default). */
  color?: string;
  /** Colour of the default label style and of the spinner. */
  textColor?: string;
  height?: number;
  cornerRadius?: number;
  isOutlined?: boolean;
  /** Shown instead of the label. */
  child?: ReactNode;
  /** Replaces the default label style; the spinner keeps the text colour. */
  textStyle?: CSSProperties;
  isLoading?: boolean;
  /** Not live: a tap does nothing and the button is dimmed (an action with nothing to act on yet). */
  disabled?: boolean;
  /** Shows `text` as it stands, for the few labels that are never looked up in the translations. */
  untranslated?: boolean;
  testId?: string;
}

// The outlined look's hairline and soft bottom shade, and both looks' edge shades, are in the style sheet.

/**
 * The label style of the small buttons that share a row three abreast (the bid cards): a long label, or
 * a longer translation, wraps onto a second line instead of being cut.
 */
export function rowButtonLabel(color: string, fontSize: number): CSSProperties {
  return {
    fontSize,
    fontWeight: 600,
    letterSpacing: 0,
    lineHeight: 1.2,
    whiteSpace: 'normal',
    textAlign: 'center',
    overflowWrap: 'break-word',
    color,
  };
}

function faceStyle(outlined: boolean, color: string, height: number, radius: number): CSSProperties {
  return outlined
    ? { height, borderRadius: radius, background: color }
    : { height, borderRadius: radius, background: color, border: `1.5px solid ${withOpacity(color, 0.5)}` };
}

/**
 * The primary action button. While loading it shows a spinner and does not shrink on touch, but a tap
 * still runs `press`: refusing a second start is the job of the operation behind it (see `runGuarded`).
 */
export function RoundedButton({
  text,
  press,
  color,
  textColor = '#FFFFFF',
  height = 56,
  cornerRadius = 14,
  isOutlined = false,
  child,
  textStyle,
  isLoading = false,
  disabled = false,
  untranslated = false,
  testId,
}: RoundedButtonProps) {
  const label = useTextLookup(untranslated);
  const [pressed, setPressed] = useState(false);
  const ripple = useInkRipple(withOpacity(MyColor.primaryColor, 0.2));
  const fill = color ?? (isOutlined ? '#FFFFFF' : MyColor.primaryColor);
  const setIfIdle = (value: boolean) => {
    if (!isLoading && !disabled) setPressed(value);
  };

  let content: ReactNode;
  if (isLoading) content = <FadingCircle size={25} color={textColor} cycleMs={1200} />;
  else if (child !== undefined) content = child;
  else
    content = (
      <span className={styles.label} style={textStyle ?? { color: textColor }}>
        {label(text)}
      </span>
    );

  return (
    <div
      className={styles.wrapper}
      onPointerDown={() => setIfIdle(true)}
      onPointerUp={() => setIfIdle(false)}
      onPointerCancel={() => setIfIdle(false)}
      onPointerLeave={() => setIfIdle(false)}
    >
      <div
        className={`${styles.face} ${isOutlined ? styles.outlined : ''}`}
        data-testid={testId}
        data-pressed={pressed}
        style={{
          ...faceStyle(isOutlined, fill, height, cornerRadius),
          transform: `scale(${pressed ? 0.95 : 1})`,
          opacity: disabled ? 0.5 : undefined,
        }}
      >
        <span className={`${styles.layer} ${isOutlined ? styles.outlinedShade : styles.filledShade}`} />
        <button
          type="button"
          className={`${styles.tap} ${ripple.hostClass}`}
          onClick={press}
          disabled={disabled}
          onPointerDown={disabled ? undefined : ripple.onPointerDown}
          aria-busy={isLoading}
        >
          {ripple.ripples}
          {content}
        </button>
      </div>
    </div>
  );
}
