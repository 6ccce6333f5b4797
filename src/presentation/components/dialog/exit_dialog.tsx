/*
 * Builds a two-button confirmation card and opens it through the shared overlay manager. Control
 * enters at showExitDialog, which passes a render callback for the card; after that the buttons
 * decide what happens. "No" closes the top overlay and "Yes" asks the platform lifecycle to exit
 * the app.
 */
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { getAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { overlays } from '@/platform/framework/overlay';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { useTr } from '@/platform/framework/react_bindings';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { closeTopOverlay } from './close_top_overlay';
import styles from './dialog.module.css';

function ExitDialog() {
  const tr = useTr();
  const titleId = useOverlayTitleId();
  return (
    <div className={styles.inset}>
      <div className={styles.card} data-testid="exit-dialog">
        <p id={titleId} className={styles.message}>
          {tr('Are you sure you want to exit the app?')}
        </p>
        <div className={styles.buttons}>
          <RoundedButton
            text="No"
            isOutlined
            color={withOpacity(MyColor.primaryColor, 0.1)}
            textColor={MyColor.primaryColor}
            press={closeTopOverlay}
          />
          <RoundedButton text="Yes" color={MyColor.redDark} press={() => void getAppLifecycle().exitApp()} />
        </div>
      </div>
    </div>
  );
}

/** Asks whether to leave the application; a tap outside answers "No". */
export function showExitDialog(): void {
  // The result of open is discarded, so a caller neither waits for the answer nor learns it:
  // leaving the app happens inside the "Yes" button's handler.
  void overlays.open({ kind: 'dialog', barrierDismissible: true, render: () => <ExitDialog /> });
}
