/*
 * Renders a plain button whose label goes through the translation lookup and whose fill and text
 * colour come from the caller. A press does two separate things: pointer-down adds an ink ripple
 * at the touch point, and the click runs the caller's action. It keeps no selected state, so an
 * active tab can differ only through the props it is given.
 */
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { useTr } from '@/platform/framework/react_bindings';
import textStyles from '@/presentation/components/text/text.module.css';
import { useInkRipple } from './use_ink_ripple';

export interface CategoryButtonProps {
  text: string;
  press: () => void;
  color: string;
  textColor: string;
  horizontalPadding?: number;
  verticalPadding?: number;
  textSize?: number;
}

/** A small text button used as a category tab. */
export function CategoryButton({
  text,
  press,
  color,
  textColor,
  horizontalPadding = 8,
  verticalPadding = 7,
  textSize = 12,
}: CategoryButtonProps) {
  const tr = useTr();
  const ripple = useInkRipple(withOpacity(MyColor.primaryColor, 0.2));
  return (
    <button
      type="button"
      className={`${textStyles.base} ${ripple.hostClass}`}
      onClick={press}
      onPointerDown={ripple.onPointerDown}
      style={{
        border: 'none',
        borderRadius: 4,
        background: color,
        color: textColor,
        fontSize: textSize,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        cursor: 'pointer',
      }}
    >
      {ripple.ripples}
      {tr(text)}
    </button>
  );
}
