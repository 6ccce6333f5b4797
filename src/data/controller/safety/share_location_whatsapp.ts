import { printE } from '@/core/helper/print';
import { sosWhatsAppLink } from '@/core/helper/sos_message';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { getUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';

/**
 * Opens WhatsApp with the emergency message and a map link to the point; when no application can open the
 * link, says so. Raises nothing.
 */
export async function shareLocationWhatsApp(latitude: number, longitude: number): Promise<void> {
  const link = sosWhatsAppLink(latitude, longitude, deploymentSettings);
  try {
    const launcher = getUrlLauncher();
    if (await launcher.canOpenUrl(link)) {
      await launcher.launch(link);
      return;
    }
  } catch (error) {
    printE(error);
  }
  CustomSnackBar.error(['Could not open WhatsApp.']);
}
