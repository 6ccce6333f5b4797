/*
 * Opens the ride's small forms by kind and supplies the text area that the counter-offer sheet
 * also uses. A table pairs each kind with a function that builds the body and with an optional
 * spoken name; openRideSheet looks up the pair and hands both to a bottom sheet. The table's type
 * check keeps its literal keys, so an unlisted kind does not compile.
 */
import { useState, type ReactNode } from 'react';
import type { RideDetailsController, RideText } from '@/data/controller/ride/ride_details_controller';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomBottomSheet } from '@/presentation/components/bottom_sheet/custom_bottom_sheet';
import styles from '@/presentation/screens/ride_details/ride_details.module.css';
import { RideCancelBottomSheetBody } from './ride_cancel_bottom_sheet_body';
import { RideDetailsReviewBottomSheet } from './ride_details_review_bottom_sheet';
import { RideDetailsSosBottomSheetBody } from './ride_details_sos_bottom_sheet_body';
import { RideSheetForm } from './ride_sheet_form';

/** A text area whose text the controller keeps; `label` and `hint` come translated. */
export function RideTextArea({
  controller,
  field,
  label,
  hint,
  lines,
  onText,
}: {
  controller: RideDetailsController;
  field: RideText;
  label: string;
  hint: string;
  lines: number;
  onText?: (text: string) => void;
}) {
  // Copied on mount only, so a different starting text has to be in the controller before this is
  // shown.
  const [text, setText] = useState(controller[field]);
  return (
    <textarea
      className={styles.textArea}
      aria-label={label}
      placeholder={hint}
      rows={lines}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        // Runs before the controller is updated, so a callback should use its argument and not
        // read the field back.
        onText?.(event.target.value);
        controller.setText(field, event.target.value);
      }}
    />
  );
}

function TipsSheet({ controller }: { controller: RideDetailsController }) {
  return (
    <RideSheetForm
      controller={controller}
      field="tips"
      label="Add Tip"
      hint="Enter amount"
      lines={1}
      submit={(text) => {
        // No check is made here: an empty text is passed on as well, and then the sheet closes.
        controller.updateTips(text);
        appNavigator.back();
      }}
    />
  );
}

// Each sheet with the name a screen reader gives it (the review sheet shows its own title).
const sheets = {
  cancel: [() => <RideCancelBottomSheetBody />, 'Cancel Reason'],
  sos: [(controller) => <RideDetailsSosBottomSheetBody controller={controller} />, 'SOS'],
  review: [(controller) => <RideDetailsReviewBottomSheet ride={controller.ride} />, undefined],
  tips: [(controller) => <TipsSheet controller={controller} />, 'Tips Amount'],
} satisfies Record<string, [(controller: RideDetailsController) => ReactNode, string | undefined]>;

/** Opens one of the ride's small forms over the page. */
export function openRideSheet(kind: keyof typeof sheets, controller: RideDetailsController): void {
  // The body is built at opening, so the review sheet gets the ride the controller holds at that
  // moment.
  const [body, label] = sheets[kind];
  new CustomBottomSheet(body(controller), undefined, label).customBottomSheet();
}
