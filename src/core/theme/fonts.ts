// The app's one typeface in the four weights its text styles use. Imported from code (not from theme.css)
// so the build's woff2-only step sees these files.
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
import { printE } from '@/core/helper/print';

const weights = [400, 500, 600, 700];

/**
 * Fetches the weights (their Latin files) while the splash shows, which has no text: the first page then
 * lays its text out once, in its own face, instead of again when the face arrives.
 */
export function loadFonts(): void {
  if (document.fonts === undefined) return;
  for (const weight of weights) {
    document.fonts.load(`${weight} 16px 'Noto Sans'`).catch((error: unknown) => printE(error));
  }
}
