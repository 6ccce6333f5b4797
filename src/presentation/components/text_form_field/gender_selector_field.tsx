/*
 * Renders a two-option drop-down whose chosen value belongs to the parent: a click on an option
 * calls `onChanged`, and the trigger shows the new label only once the parent passes it back as
 * `selected`. The component itself holds just the open flag. The trigger flips that flag, while a
 * pick or a pointer press outside the field clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { useTr } from '@/platform/framework/react_bindings';
import { InnerShadowContainer } from '@/presentation/components/card/inner_shadow_container';
import { FieldLabel } from './field_label';
import styles from './gender_selector_field.module.css';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import type { Gender } from '@/data/model/global/user/global_user_model';

export interface GenderSelectorFieldProps {
  selected?: Gender;
  onChanged: (value: Gender) => void;
  labelText?: string;
}

/**
 * The `value` strings are what `onChanged` reports; the labels are only keys handed to `tr` when
 * drawn.
 */
const entries: readonly { value: Gender; label: string }[] = [
  { value: '1', label: 'Male' },
  { value: '2', label: 'Female' },
];

/** The gender drop-down; it keeps no value, its user stores the choice and passes it back. */
export function GenderSelectorField({ selected, onChanged, labelText = '' }: GenderSelectorFieldProps) {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLDivElement>(null);
  // An open list closes on a tap anywhere else, as a drop-down does.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      // The ref covers both trigger and list, so a press on either is left to its own click
      // handler. Closing here on a trigger press would let the click that follows toggle the list
      // open again.
      if (!field.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);
  // With `selected` undefined nothing matches, and the trigger falls back to the hint text and
  // style.
  const current = entries.find((entry) => entry.value === selected);
  return (
    <div ref={field} className={styles.field}>
      {labelText !== '' && <FieldLabel text={labelText} />}
      <InnerShadowContainer radius={12} backgroundColor={MyColor.screenBgColor} padding="5px 15px">
        <button
          type="button"
          className={styles.trigger}
          aria-haspopup="listbox"
          aria-expanded={open}
          onClick={() => setOpen((value) => !value)}
        >
          <span className={current ? styles.value : styles.hint}>
            {tr(current ? current.label : 'Select Gender')}
          </span>
          <LineIcon icon="down" size={24} className={styles.arrow} />
        </button>
      </InnerShadowContainer>
      {open && (
        <ul className={styles.list} role="listbox">
          {entries.map((entry) => (
            <li
              key={entry.value}
              role="option"
              aria-selected={entry.value === selected}
              className={styles.option}
              onClick={() => {
                setOpen(false);
                onChanged(entry.value);
              }}
            >
              {tr(entry.label)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
