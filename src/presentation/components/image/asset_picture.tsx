import type { CSSProperties } from 'react';
import { assetUrl } from '@/core/utils/my_images';
import { cssUrl } from './css_url';
import { backgroundSizeFor, type ImageFit } from './image_fit';

export interface AssetPictureProps {
  path: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  /** Source-in tint: every visible pixel takes this colour and keeps its transparency. */
  color?: string;
  radius?: number;
  /** What the picture shows, for screen readers; none for a decorative picture. */
  label?: string;
}

/**
 * A bundled vector or raster asset. Tinting uses the asset as a mask over the colour, which is exactly
 * source-in blending; untinted assets are the box's background.
 */
export function AssetPicture({
  path,
  width,
  height,
  fit = 'contain',
  color,
  radius,
  label,
}: AssetPictureProps) {
  const url = cssUrl(assetUrl(path));
  const size = backgroundSizeFor(fit);
  const paint: CSSProperties = color
    ? {
        backgroundColor: color,
        maskImage: url,
        maskSize: size,
        maskPosition: 'center',
        maskRepeat: 'no-repeat',
        WebkitMaskImage: url,
        WebkitMaskSize: size,
        WebkitMaskPosition: 'center',
        WebkitMaskRepeat: 'no-repeat',
      }
    : {
        backgroundImage: url,
        backgroundSize: size,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      };
  return (
    <span
      // Without a label the picture is decoration, and screen readers pass over it.
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      data-src={path}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
        ...paint,
      }}
    />
  );
}
