/** How an image fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

/** The CSS background (or mask) size that draws an image with the fit, centred in its box. */
export function backgroundSizeFor(fit: ImageFit): string {
  switch (fit) {
    case 'cover':
    case 'contain':
      return fit;
    case 'fill':
      return '100% 100%';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    case 'none':
      return 'auto';
  }
}
