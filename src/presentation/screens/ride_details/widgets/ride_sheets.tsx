import { useState } from 'react';
import type {
  RideDetailsController,
  RideText,
} from '../../../../data/controller/ride/ride_details_controller';
import { appNavigator } from '../../../../platform/framework/navigator';
import { useController, useTr } from '../../../../platform/framework/react_bindings';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/sheet_top_views';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { CustomSnackBar } from '../../../components/snack_bar/custom_snack_bar';
import styles from '../ride_details.module.css';

interface FormProps {
  controller: RideDetailsController;
  field: RideText;
  hint: string;
  label?: string;
  lines: number;
  busy?: boolean;
  children?: React.ReactNode;
  submit: (text: string) => void;
}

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
        onText?.(event.target.value);
        controller.setText(field, event.target.value);
      }}
    />
  );
}

/** One text field bound to the controller and a "Submit" button. */
function TextSheet({ controller, field, hint, label, lines, busy = false, children, submit }: FormProps) {
  const tr = useTr();
  useController(controller);
  const [text, setText] = useState(controller[field]);
  return (
    <div style={{ padding: '0 16px 20px' }}>
      <BottomSheetHeaderRow />
      {children}
      <label style={{ display: 'block' }}>
        {label !== undefined && <span className={styles.title}>{tr(label)}</span>}
        <RideTextArea
          controller={controller}
          field={field}
          label={tr(label ?? hint)}
          hint={tr(hint)}
          lines={lines}
          onText={setText}
        />
      </label>
      <div style={{ marginTop: 12 }}>
        <RoundedButton text="Submit" isLoading={busy} press={() => submit(text)} />
      </div>
    </div>
  );
}

function CancelSheet({ controller }: { controller: RideDetailsController }) {
  return (
    <TextSheet
      controller={controller}
      field="cancelReason"
      label="Cancel Reason"
      hint="Write your cancellation reason..."
      lines={6}
      busy={controller.isCancelLoading}
      submit={(text) =>
        text === '' ? CustomSnackBar.error(['Please Write your cancel reason']) : void controller.cancelRide()
      }
    />
  );
}

function SosSheet({ controller }: { controller: RideDetailsController }) {
  return (
    <TextSheet
      controller={controller}
      field="sosMessage"
      hint="Write sometihing about your emergency"
      lines={5}
      submit={(text) => {
        if (text === '') return CustomSnackBar.error(['Please Enter Message']);
        appNavigator.back();
        void controller.sos();
      }}
    />
  );
}

function ReviewSheet({ controller }: { controller: RideDetailsController }) {
  const tr = useTr();
  const rideId = controller.ride.id ?? '';
  return (
    <TextSheet
      controller={controller}
      field="review"
      hint="write your journey experience"
      lines={5}
      busy={controller.isReviewLoading}
      submit={(text) =>
        controller.rating > 0 && text !== ''
          ? void controller.reviewRide(rideId)
          : CustomSnackBar.error(['Please enter a review and select a star'])
      }
    >
      <div className={styles.title}>{tr('Review to Driver')}</div>
      <div className={styles.title}>{tr('Rating Driver')}</div>
      <div
        role="radiogroup"
        aria-label={tr('Rating Driver')}
        style={{ display: 'flex', gap: 8, margin: '6px 0' }}
      >
        {[1, 2, 3, 4, 5].map((star) => (
          <button
            key={star}
            type="button"
            role="radio"
            aria-checked={controller.rating === star}
            aria-label={String(star)}
            onClick={() => controller.updateRating(star)}
            style={{
              border: 'none',
              background: 'none',
              fontSize: 32,
              color: star <= controller.rating ? '#FFB300' : '#D7DCE3',
            }}
          >
            ★
          </button>
        ))}
      </div>
      <div className={styles.title}>{tr('What could be better?')}</div>
    </TextSheet>
  );
}

function TipsSheet({ controller }: { controller: RideDetailsController }) {
  return (
    <TextSheet
      controller={controller}
      field="tips"
      label="Add Tip"
      hint="Enter amount"
      lines={1}
      submit={(text) => {
        controller.updateTips(text);
        appNavigator.back();
      }}
    />
  );
}

const sheets = { cancel: CancelSheet, sos: SosSheet, review: ReviewSheet, tips: TipsSheet };

/** Opens one of the ride's small forms over the page. */
export function openRideSheet(kind: keyof typeof sheets, controller: RideDetailsController): void {
  const Sheet = sheets[kind];
  new CustomBottomSheet(<Sheet controller={controller} />).customBottomSheet();
}
