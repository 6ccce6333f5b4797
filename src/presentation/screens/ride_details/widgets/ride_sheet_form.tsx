/*
 * Gives the ride's small sheets one common form and hands the typed text to the caller's submit.
 * It checks nothing itself, so refusing an empty text and closing the sheet are both up to the
 * caller.
 */
import { useState, type ReactNode } from 'react';
import type { RideDetailsController, RideText } from '@/data/controller/ride/ride_details_controller';
import { BottomSheetHeaderRow } from '@/presentation/components/bottom_sheet/sheet_top_views';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomTextField } from '@/presentation/components/text_form_field/custom_text_field';

/**
 * The header, one text field whose text the controller keeps, and "Submit" with the typed text. Keys come
 * untranslated.
 */
export function RideSheetForm({
  controller,
  field,
  hint,
  label,
  lines,
  busy = false,
  header,
  children,
  submit,
}: {
  controller: RideDetailsController;
  /**
   * Names the controller property that gives the starting text and receives each change.
   */
  field: RideText;
  hint: string;
  label?: string;
  lines: number;
  busy?: boolean;
  header?: ReactNode;
  children?: ReactNode;
  submit: (text: string) => void;
}) {
  // Read on mount only; later changes to the controller's field do not show here.
  const [text, setText] = useState(controller[field]);
  return (
    <div style={{ padding: '0 16px 20px' }}>
      <BottomSheetHeaderRow bottomSpace={10} />
      {header}
      <div style={{ overflowY: 'auto' }}>
        {children}
        <CustomTextField
          labelText={label}
          hintText={hint}
          maxLines={lines}
          inputAction="next"
          value={text}
          onChanged={(next) => {
            // The two copies move together: the local one redraws the field and goes to submit,
            // the controller's serves actions called without the text.
            setText(next);
            controller.setText(field, next);
          }}
        />
        <div style={{ marginTop: 12 }}>
          <RoundedButton text="Submit" isLoading={busy} press={() => submit(text)} />
        </div>
      </div>
    </div>
  );
}
