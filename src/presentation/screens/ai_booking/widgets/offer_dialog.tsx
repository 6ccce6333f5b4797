/*
 * Asks for an offer in a dialog and passes a usable number on to the controller. The exported
 * function reads the controller, builds the texts and opens the overlay, which supplies the close
 * function. The dialog knows nothing of the controller: Set parses the text, reports it through
 * onSet and closes, while Cancel only closes.
 */
import { useState } from 'react';

import { parseDecimal } from '@/core/helper/number_text';
import type { AiBookingController } from '@/data/controller/ai_booking/ai_booking_controller';
import { hasRange, wholeAmount } from '@/data/controller/ai_booking/ai_offer_bounds';
import { overlays } from '@/platform/framework/overlay';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import styles from '@/presentation/screens/ai_booking/widgets/offer_dialog.module.css';

interface OfferDialogProps {
  prefill: string;
  sign: string;
  allowed: string;
  onSet: (value: number) => void;
  close: () => void;
}

function OfferDialog({ prefill, sign, allowed, onSet, close }: OfferDialogProps) {
  const titleId = useOverlayTitleId();
  // The prefill is just the starting value; a later render does not overwrite what has been typed.
  const [text, setText] = useState(prefill);
  const set = () => {
    const value = parseDecimal(text.trim());
    // Text that gives no number and negative numbers are dropped without a message, and the dialog
    // closes all the same. 0 is accepted. The allowed range is not checked here: 100000 is passed
    // on, and the controller brings it into its bounds.
    if (value !== undefined && value >= 0) onSet(value);
    close();
  };
  return (
    <div className={styles.dialog} data-testid="offer-dialog">
      <p id={titleId} className={styles.title}>
        Offer your rate
      </p>
      <label className={styles.field}>
        <span className={styles.prefix}>{`${sign} `}</span>
        <input
          className={styles.input}
          aria-labelledby={titleId}
          inputMode="decimal"
          placeholder="0"
          value={text}
          autoFocus
          onChange={(event) => setText(event.target.value)}
        />
      </label>
      <span className={styles.allowed}>{allowed}</span>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={close}>
          Cancel
        </button>
        <button type="button" className={`${styles.button} ${styles.primary}`} onClick={set}>
          Set
        </button>
      </div>
    </div>
  );
}

/** The offer prompt: its prefill and allowed range are those of the moment it opens. */
export function promptOfferAmount(controller: AiBookingController): void {
  const sign = controller.currencySign;
  const bounds = { lower: controller.lowerBound, upper: controller.upperBound };
  // Bounds of 800 and 2000 give "Allowed: ₦800 - ₦2000" with the sign ₦; bounds of 500 and 375 are
  // no range, so the plain request is shown.
  const allowed = hasRange(bounds)
    ? `Allowed: ${sign}${wholeAmount(bounds.lower)} - ${sign}${wholeAmount(bounds.upper)}`
    : 'Enter your offer';
  // The result of open is not used, as the amount comes back through onSet.
  void overlays.open({
    kind: 'dialog',
    barrierDismissible: true,
    // An offer of 0 gives an empty field, so the rider sees the placeholder and has nothing to
    // delete first.
    render: (close) => (
      <OfferDialog
        prefill={controller.offer > 0 ? wholeAmount(controller.offer) : ''}
        sign={sign}
        allowed={allowed}
        onSet={(value) => controller.setOfferAmount(value)}
        close={close}
      />
    ),
  });
}
