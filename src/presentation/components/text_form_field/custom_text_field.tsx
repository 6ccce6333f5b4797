import {
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { useTextLookup, useTr } from '@/platform/framework/react_bindings';
import {
  defaultInnerShadowColor,
  InnerShadowContainer,
} from '@/presentation/components/card/inner_shadow_container';
import { FormContext } from './app_form';
import { FieldLabel } from './field_label';
import { applyFormatters, type InputFormatter } from './input_formatters';
import styles from './text_field.module.css';

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** A validation message shown as it stands, not looked up in the translation table. */
export interface LiteralMessage {
  readonly literal: string;
}

/** A translation key, or a text marked as shown untranslated. */
export type ValidationMessage = string | LiteralMessage;

export function literalMessage(text: string): LiteralMessage {
  return { literal: text };
}
export type KeyboardType = 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'url';
export type KeyboardAction = 'next' | 'done';

export interface CustomTextFieldProps {
  hintText: string;
  labelText?: string;
  /** Replaces the label text above the box; shown only when `labelText` is not empty either. */
  labelWidget?: ReactNode;
  onChanged: (text: string) => void;
  /** The field's text; without it the field keeps its own. */
  value?: string;
  focusNode?: RefObject<FieldElement | null>;
  /** Receives the focus when the keyboard action is pressed. */
  nextFocus?: RefObject<FieldElement | null>;
  /** The message of an invalid text: a translation key unless marked with `literalMessage`. */
  validator?: (text: string) => ValidationMessage | undefined;
  keyboardType?: KeyboardType;
  isPassword?: boolean;
  /** The "Show"/"Hide" switch; only together with `isPassword`. */
  isShowSuffixIcon?: boolean;
  inputAction?: KeyboardAction;
  maxLines?: number;
  fillColor?: string;
  prefixIcon?: ReactNode;
  inputFormatters?: readonly InputFormatter[];
  /** A text this rule gives a message for is not taken (a paste, say): the field keeps its text and shows it. */
  refuse?: (text: string) => ValidationMessage | undefined;
  /** Shows the label and the hint as they stand, for the pages whose own texts are never looked up. */
  untranslated?: boolean;
  testId?: string;
}

/**
 * The text input of every form. It shows its own error line: validation of the enclosing form stores
 * the validator's message here, and the next change of the text clears it, valid or not.
 */
export function CustomTextField({
  hintText,
  labelText = '',
  labelWidget,
  onChanged,
  value,
  focusNode,
  nextFocus,
  validator,
  keyboardType = 'text',
  isPassword = false,
  isShowSuffixIcon = false,
  inputAction = 'next',
  maxLines = 1,
  fillColor = MyColor.screenBgColor,
  prefixIcon,
  inputFormatters,
  refuse,
  untranslated = false,
  testId,
}: CustomTextFieldProps) {
  const tr = useTr();
  const hint = useTextLookup(untranslated);
  const id = useId();
  const form = useContext(FormContext);
  const [ownText, setOwnText] = useState(value ?? '');
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState<ValidationMessage>();
  const text = value ?? ownText;

  const latest = useRef({ text, validator });
  useEffect(() => {
    latest.current = { text, validator };
  });
  useEffect(
    () =>
      form?.register(() => {
        const message = latest.current.validator?.(latest.current.text) || undefined;
        setError(message);
        return message === undefined;
      }),
    [form],
  );

  const change = (raw: string) => {
    const refusal = refuse?.(raw);
    if (refusal !== undefined) return setError(refusal);
    const next = applyFormatters(raw, inputFormatters);
    if (value === undefined) setOwnText(next);
    if (next !== text) onChanged(next);
    if (error !== undefined) setError(undefined);
  };

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== 'Enter' || maxLines > 1) return;
    event.preventDefault();
    if (nextFocus?.current) nextFocus.current.focus();
    else if (inputAction === 'done') event.currentTarget.blur();
  };

  const common = {
    id,
    className: styles.input,
    placeholder: hint(hintText),
    value: text,
    inputMode: keyboardType,
    enterKeyHint: inputAction,
    'aria-invalid': error !== undefined,
    'data-testid': testId,
    onKeyDown,
    style: { padding: '16px 15px' },
  };
  const obscured = isPassword && hidden;

  return (
    <div>
      {labelText !== '' &&
        (labelWidget ?? <FieldLabel text={labelText} htmlFor={id} untranslated={untranslated} />)}
      <InnerShadowContainer
        radius={12}
        backgroundColor={fillColor}
        shadowColor={error !== undefined ? withOpacity(MyColor.redDark, 0.2) : defaultInnerShadowColor}
      >
        <div className={styles.row}>
          {prefixIcon !== undefined && <span className={styles.prefix}>{prefixIcon}</span>}
          {maxLines > 1 ? (
            <textarea
              {...common}
              ref={focusNode as RefObject<HTMLTextAreaElement | null> | undefined}
              rows={maxLines}
              onChange={(e) => change(e.target.value)}
            />
          ) : (
            <input
              {...common}
              ref={focusNode as RefObject<HTMLInputElement | null> | undefined}
              type={obscured ? 'password' : 'text'}
              autoComplete={isPassword ? 'current-password' : undefined}
              onChange={(e) => change(e.target.value)}
            />
          )}
          {isPassword && isShowSuffixIcon && (
            <button
              type="button"
              className={styles.switch}
              style={{ color: hidden ? MyColor.primaryColor : MyColor.grey }}
              onClick={() => setHidden((current) => !current)}
            >
              {tr(hidden ? 'Show' : 'Hide')}
            </button>
          )}
        </div>
      </InnerShadowContainer>
      {error !== undefined && (
        <p className={styles.error}>{typeof error === 'string' ? tr(error) : error.literal}</p>
      )}
    </div>
  );
}
