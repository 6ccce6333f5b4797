/*
 * Stacks a translated header over a translated body, with an optional gap between them and a fixed
 * 5px box after the body. The caller's styles are spread first, so a `maxWidth` in `headerStyle`
 * or a `textAlign` in `bodyStyle` is overridden by the column's own value.
 */
import type { CSSProperties } from 'react';
import { useTr } from '@/platform/framework/react_bindings';
import styles from '@/presentation/components/text/text.module.css';

export interface CardColumnProps {
  header: string;
  body: string;
  headerStyle?: CSSProperties;
  bodyStyle?: CSSProperties;
  alignmentCenter?: boolean;
  /** Wins over `alignmentCenter`. */
  alignmentEnd?: boolean;
  /**
   * Handed to the style sheet as the `--lines` variable.
   */
  bodyMaxLine?: number;
  /** Gap between header and body; none by default. */
  space?: number;
}

/** A label above its value. Centred columns centre the blocks, but the body text stays start-aligned. */
export function CardColumn({
  header,
  body,
  headerStyle,
  bodyStyle,
  alignmentCenter = false,
  alignmentEnd = false,
  bodyMaxLine = 1,
  space,
}: CardColumnProps) {
  const tr = useTr();
  // The end flag is tested first: both flags give flex-end, and neither gives flex-start.
  const alignItems = alignmentEnd ? 'flex-end' : alignmentCenter ? 'center' : 'flex-start';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems, minWidth: 0 }}>
      <p
        className={`${styles.base} ${styles.block} ${styles.oneLine}`}
        style={{ ...headerStyle, maxWidth: '100%' }}
      >
        {tr(header)}
      </p>
      {space ? <div style={{ height: space }} /> : null}
      <p
        className={`${styles.base} ${styles.block} ${styles.clamp}`}
        style={{
          ...bodyStyle,
          textAlign: alignmentEnd ? 'end' : 'start',
          ['--lines' as string]: bodyMaxLine,
        }}
      >
        {tr(body)}
      </p>
      <div style={{ height: 5 }} />
    </div>
  );
}
