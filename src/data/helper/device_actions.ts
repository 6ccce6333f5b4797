import { getClipboard } from '@/platform/clipboard/clipboard';
import { getUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { getVibration } from '@/platform/vibration/vibration';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';

export function launchPhone(phone: string): Promise<void> {
  return getUrlLauncher().launch(`tel:${phone}`);
}

/** Puts the text on the clipboard, then shows the "copied" notice. */
export async function copy(text: string): Promise<void> {
  await getClipboard().writeText(text);
  CustomSnackBar.showToast();
}

export async function vibrate(): Promise<void> {
  const vibration = getVibration();
  if (await vibration.hasVibrator()) await vibration.vibrate(800);
}

/** Takes the focus from the focused field so that the on-screen keyboard closes. */
export function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
