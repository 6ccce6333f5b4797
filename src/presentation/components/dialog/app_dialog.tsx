/*
 * Opens a ride reminder and a yes/no warning through the shared overlays. Each method of the class
 * passes `overlays.open` a render function and returns its promise; the dialog components
 * themselves stay private to the module. The two differ in who closes them: the ride dialog uses
 * the `close` handed to its render function, while the warning's "No" closes whatever is on top
 * and its "Yes" closes nothing.
 */
import { MyColor } from '@/core/utils/my_color';
import { MyAnimations, MyImages } from '@/core/utils/my_images';
import { overlays } from '@/platform/framework/overlay';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { useTr } from '@/platform/framework/react_bindings';
import { LottieView } from '@/presentation/components/animation/lottie_view';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { MyLocalImageWidget } from '@/presentation/components/image/my_local_image_widget';
import { closeTopOverlay } from './close_top_overlay';
import styles from './dialog.module.css';

/** The reminder's line for a ride that has reached its destination; shown as written, never translated. */
export const reachedDestinationText = "You've reached your destination. Please confirm to end the ride";

/**
 * Neither `title` nor `text` goes through a translation here; only "Continue" does, inside
 * RoundedButton.
 */
function RideDetailsDialog({
  title,
  text,
  onContinue,
  close,
}: {
  title: string;
  text: string;
  onContinue: () => void;
  close: () => void;
}) {
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.rideCard} data-testid="ride-details-dialog">
      <LottieView path={MyAnimations.map} width={200} height={200} />
      <p id={titleId} className={styles.title}>
        {title}
      </p>
      <p className={styles.body}>{text}</p>
      <RoundedButton
        text="Continue"
        press={() => {
          // Closing comes first, so `onContinue` runs with this dialog already gone. In the
          // reverse order, an overlay opened by `onContinue` would appear while the reminder was
          // still up.
          close();
          onContinue();
        }}
      />
    </div>
  );
}

/**
 * The message is a translation key, unlike the ride dialog's text. `onYes` goes straight to the
 * button, so as long as the dialog stays open a second tap runs it again.
 */
function WarningDialog({ message, onYes }: { message: string; onYes: () => void }) {
  const tr = useTr();
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.inset}>
      <div className={styles.warning} data-testid="warning-dialog">
        <span className={styles.warningPicture}>
          <MyLocalImageWidget path={MyImages.warning} width={60} height={60} />
        </span>
        <div className={styles.warningCard}>
          <p id={titleId} className={`${styles.message} ${styles.clamp4}`}>
            {tr(message)}
          </p>
          <div className={styles.buttons}>
            <RoundedButton text="No" color={MyColor.greenSuccessColor} press={closeTopOverlay} />
            <RoundedButton text="Yes" color={MyColor.redCancelTextColor} press={onYes} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The kit's two dialogs. */
export class AppDialog {
  /**
   * The ride reminder; `title` and `text` are shown as given (the title already translated). A tap outside
   * closes it without running anything.
   */
  showRideDetailsDialog(
    onContinue: () => void,
    title: string,
    text: string = reachedDestinationText,
  ): Promise<unknown> {
    return overlays.open({
      kind: 'dialog',
      barrierDismissible: true,
      // Passing `close` down lets "Continue" dismiss this dialog without asking for the topmost
      // overlay.
      render: (close) => (
        <RideDetailsDialog title={title} text={text} onContinue={onContinue} close={close} />
      ),
    });
  }

  /** A yes/no warning; "Yes" runs `onYes` only, which must close the dialog itself. */
  warningAlertDialog(onYes: () => void, message: string): Promise<unknown> {
    // A tap outside dismisses the warning without running `onYes`, just as "No" does.
    return overlays.open({
      kind: 'dialog',
      barrierDismissible: true,
      // The `close` argument is left out because neither button uses it.
      render: () => <WarningDialog message={message} onYes={onYes} />,
    });
  }
}
