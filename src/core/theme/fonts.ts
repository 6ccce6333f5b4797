// The app's one typeface in the four weights its text styles use.
import { printE } from '@/core/helper/print';

const weights = [400, 500, 600, 700];

/**
 * Declares the faces and fetches the weights (their Latin files) while the splash shows, which has no text:
 * the first page then lays its text out once, in its own face, instead of again when the face arrives. The
 * faces are not in the first stylesheet: the splash's first frame would style all 32 of them.
 */
export function loadFonts(): void {
  if (document.fonts === undefined) return;
  import('./font_faces')
    .then(() => {
      for (const weight of weights) {
        document.fonts.load(`${weight} 16px 'Noto Sans'`).catch((error: unknown) => printE(error));
      }
    })
    .catch((error: unknown) => printE(error));
}
