/*
 * Draws an alert for location permission that is permanently denied, with a Cancel action and one
 * that leads to the settings. The component keeps no state and opens or closes nothing itself:
 * both callbacks come from the caller, who owns the surrounding overlay. The exported function
 * wraps the component as a plain node.
 */
import type { ReactNode } from 'react';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { useTr } from '@/platform/framework/react_bindings';
import styles from './location_permission_alert.module.css';

function LocationPermissionAlert({ close, openSettings }: { close: () => void; openSettings: () => void }) {
  const tr = useTr();
  const titleId = useOverlayTitleId();
  return (
    <div
      className={styles.alert}
      role="alertdialog"
      aria-labelledby={titleId}
      data-testid="location-permission-alert"
    >
      <div className={styles.content}>
        <h2 id={titleId} className={styles.title}>
          {tr('Location Permission Needed')}
        </h2>
        <p className={styles.text}>
          {tr(
            'Location permission is permanently denied. Please enable it in settings to use location features.',
          )}
        </p>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={close}>
          {tr('Cancel')}
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.default}`}
          onClick={() => {
            // Closing comes first, so the alert has already been told to close when openSettings
            // runs, even if openSettings then throws.
            close();
            openSettings();
          }}
        >
          {tr('Open Settings')}
        </button>
      </div>
    </div>
  );
}

export function renderLocationPermissionAlert(close: () => void, openSettings: () => void): ReactNode {
  return <LocationPermissionAlert close={close} openSettings={openSettings} />;
}
