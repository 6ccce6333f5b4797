import { overlays } from '@/platform/framework/overlay';

/**
 * The shared close action of dialog "No" buttons and sheet close buttons: closes the topmost dialog or
 * sheet, whichever view was tapped.
 */
export function closeTopOverlay(): void {
  overlays.closeTop();
}
