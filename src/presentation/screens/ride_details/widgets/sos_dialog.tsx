/*
 * Shows an emergency dialog with two ways to pass on the current position: a prefilled WhatsApp
 * message, or triggerSOS on the safety controller with the ride's id. Either button closes the
 * dialog first and then starts its work without waiting for it. A missing position is therefore
 * reported in the snack bar, not in the dialog.
 */
import { MyColor } from '@/core/utils/my_color';
import { MyUtils } from '@/data/helper/my_utils';
import { printE } from '@/core/helper/print';
import type { SafetyController } from '@/data/controller/safety/safety_controller';
import { overlays } from '@/platform/framework/overlay';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { useTr } from '@/platform/framework/react_bindings';
import { getUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import styles from '@/presentation/screens/ride_details/ride_details.module.css';

const red = '#E53935';
const whatsappGreen = '#25D366';

/**
 * Logs a failed lookup and turns it into undefined, so both callers test one value instead of
 * catching.
 */
async function position(): Promise<{ latitude: number; longitude: number } | undefined> {
  try {
    return await MyUtils.getCurrentPosition();
  } catch (error) {
    printE(error);
    return undefined;
  }
}

/** The message with a map link to the point, shared through WhatsApp. */
export function whatsappShareUrl(latitude: number, longitude: number): string {
  const link = `https://maps.google.com/?q=${latitude},${longitude}`;
  const message = `🚨 EMERGENCY! I need help. My live location: ${link}\nSent via Cindral SOS.`;
  // The message holds spaces, a line break and a link with its own query, so it is encoded to stay
  // whole inside the single text parameter.
  return `https://wa.me/?text=${encodeURIComponent(message)}`;
}

async function shareLocationWhatsApp(): Promise<void> {
  const point = await position();
  if (point === undefined) return CustomSnackBar.error(['Could not get location.']);
  try {
    // Awaited inside the try, so a rejected launch reaches the catch; the button's handler drops
    // the promise and would not see it.
    await getUrlLauncher().launch(whatsappShareUrl(point.latitude, point.longitude));
  } catch (error) {
    printE(error);
    CustomSnackBar.error(['Could not open WhatsApp.']);
  }
}

async function sendSos(safety: SafetyController, rideId: string): Promise<void> {
  const point = await position();
  // Nothing is sent without a point; the rider is told to call for help instead.
  if (point === undefined)
    return CustomSnackBar.error(['Could not send SOS. Please call emergency services directly.']);
  await safety.triggerSOS(point.latitude, point.longitude, { rideId });
}

function SosDialog({
  close,
  safety,
  rideId,
}: {
  close: () => void;
  safety: SafetyController;
  rideId: string;
}) {
  const tr = useTr();
  return (
    <div style={{ background: '#fff', borderRadius: 12, padding: 20, margin: 24 }}>
      <div id={useOverlayTitleId()} className={styles.title} style={{ color: red }}>
        {tr('Emergency SOS')}
      </div>
      <p className={styles.subtitle}>
        {tr('Choose how to alert your emergency contacts with your current location.')}
      </p>
      <div style={{ display: 'grid', gap: 8 }}>
        <RoundedButton text="Cancel" isOutlined textColor={MyColor.titleColor} press={close} />
        <RoundedButton
          text="WhatsApp"
          isOutlined
          textColor={whatsappGreen}
          press={() => {
            close();
            void shareLocationWhatsApp();
          }}
        />
        <RoundedButton
          text="SEND SOS"
          color={red}
          press={() => {
            // Closing first means a slow position lookup does not hold the dialog open.
            close();
            void sendSos(safety, rideId);
          }}
        />
      </div>
    </div>
  );
}

/**
 * Dismissing the dialog by its barrier or with Cancel sends nothing.
 */
export function showSosDialog(safety: SafetyController, rideId: string): void {
  void overlays.open({
    kind: 'dialog',
    barrierDismissible: true,
    // The wrapper calls close without arguments, so nothing a button might pass to its handler
    // reaches the overlay.
    render: (close) => <SosDialog close={() => close()} safety={safety} rideId={rideId} />,
  });
}
