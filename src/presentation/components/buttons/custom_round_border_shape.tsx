/*
 * Renders a translated text in a bordered inline-block span, with colours and padding from the
 * caller and a fixed bold 12px font.
 */
import { useTr } from '@/platform/framework/react_bindings';
import textStyles from '@/presentation/components/text/text.module.css';

export interface RoundedBorderContainerProps {
  bgColor: string;
  textColor: string;
  borderColor: string;
  /**
   * Pixels on the left and on the right each. The border comes on top, so 8 puts the text 9.5px
   * from the outer edge.
   */
  horizontalPadding: number;
  verticalPadding: number;
  text: string;
}

/** A label chip with a 1.5 border and corner radius 4; it has no tap handling of its own. */
export function RoundedBorderContainer({
  bgColor,
  textColor,
  borderColor,
  horizontalPadding,
  verticalPadding,
  text,
}: RoundedBorderContainerProps) {
  const tr = useTr();
  return (
    <span
      className={textStyles.base}
      style={{
        display: 'inline-block',
        background: bgColor,
        border: `1.5px solid ${borderColor}`,
        borderRadius: 4,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        color: textColor,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {tr(text)}
    </span>
  );
}
