import { useId } from 'react';
import { FieldLabel } from '@/presentation/components/text_form_field/field_label';
import { InnerShadowContainer } from '@/presentation/components/card/inner_shadow_container';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import styles from './support.module.css';

export interface DropDownTextFieldContainerProps {
  /** The heading above the box; a translation key. */
  label: string;
  /** The choices as shown (already translated). */
  choices: readonly string[];
  selected: string;
  onChanged: (choice: string) => void;
}

/** A full-width drop-down in the inset box of the text fields, with a downward arrow and no underline. */
export function DropDownTextFieldContainer({
  label,
  choices,
  selected,
  onChanged,
}: DropDownTextFieldContainerProps) {
  const id = useId();
  return (
    <div>
      <FieldLabel text={label} htmlFor={id} />
      <InnerShadowContainer radius={12}>
        <select
          id={id}
          className={styles.select}
          value={selected}
          onChange={(event) => onChanged(event.target.value)}
        >
          {choices.map((choice) => (
            <option key={choice} value={choice}>
              {choice}
            </option>
          ))}
        </select>
        <span className={styles.selectArrow}>
          <LineIcon icon="down" size={24} />
        </span>
      </InnerShadowContainer>
    </div>
  );
}
