import type { CSSProperties } from 'react';
import { useTr } from '@/platform/framework/react_bindings';
import styles from './text.module.css';

type TextAlign = CSSProperties['textAlign'];

// Every text below is a translation key, looked up at each render so a language change shows at once.

export interface HeaderTextProps {
  text: string;
  textAlign?: TextAlign;
  style?: CSSProperties;
}

/** A title in the caller's style; no line limit. */
export function HeaderText({ text, textAlign, style }: HeaderTextProps) {
  const tr = useTr();
  return (
    <p className={`${styles.base} ${styles.block}`} style={{ ...style, textAlign }}>
      {tr(text)}
    </p>
  );
}

export interface DefaultTextProps {
  text: string;
  textAlign?: TextAlign;
  style?: CSSProperties;
  maxLines?: number;
  color?: string;
  fontSize?: number;
}

/** Body text cut after `maxLines` (3) lines with an ellipsis, whatever the caller's style. */
export function DefaultText({ text, textAlign, style, maxLines = 3, color, fontSize }: DefaultTextProps) {
  const tr = useTr();
  return (
    <p
      className={`${styles.base} ${styles.block} ${styles.clamp}`}
      style={{ ...style, fontSize, ...(color ? { color } : {}), textAlign, ['--lines' as string]: maxLines }}
    >
      {tr(text)}
    </p>
  );
}

export interface SmallTextProps {
  text: string;
  style?: CSSProperties;
  maxLines?: number;
}

export function SmallText({ text, style, maxLines = 1 }: SmallTextProps) {
  const tr = useTr();
  return (
    <p
      className={`${styles.base} ${styles.block} ${styles.clamp}`}
      style={{ ...style, ['--lines' as string]: maxLines }}
    >
      {tr(text)}
    </p>
  );
}

/** The base text style (13, regular, dark slate); no line limit. */
export function LabelText({ text }: { text: string }) {
  const tr = useTr();
  return <p className={`${styles.base} ${styles.block}`}>{tr(text)}</p>;
}

/** The header of a bottom sheet: 16, semi-bold, one line with an ellipsis. */
export function BottomSheetHeaderText({ text }: { text: string }) {
  const tr = useTr();
  return <p className={`${styles.sheetHeader} ${styles.block}`}>{tr(text)}</p>;
}
