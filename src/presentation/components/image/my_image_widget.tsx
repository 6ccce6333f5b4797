import type { ReactNode } from 'react';
import { withOpacity, MyColor } from '@/core/utils/my_color';
import { useTr } from '@/platform/framework/react_bindings';
import { FadingCube } from '@/presentation/components/indicator/spinners';
import { cssUrl } from './css_url';
import { backgroundSizeFor, type ImageFit } from './image_fit';
import styles from './my_image_widget.module.css';
import { ProfileWidget } from './profile_widget';
import { useNetworkImage } from './use_network_image';

export interface MyImageWidgetProps {
  /** A full address built by the caller. */
  imageUrl: string;
  width?: number | string;
  height?: number | string;
  radius?: number;
  fit?: ImageFit;
  /** Shown instead of the standard fallback when the image cannot be loaded. */
  errorWidget?: ReactNode;
  /** Falls back to the profile placeholder instead of the image glyph. */
  isProfile?: boolean;
  /**
   * What a screen reader says for the picture; "" marks it as decoration (a control whose text already names
   * it). Without it the picture is named by its address.
   */
  alt?: string;
  /** Sent with the download: the credentials of a picture that only the signed-in rider may fetch. */
  headers?: Readonly<Record<string, string>>;
}

/** A network image served through the device's image cache; keeps its size while loading and on failure. */
export function MyImageWidget({
  imageUrl,
  width,
  height,
  radius = 0,
  fit = 'cover',
  errorWidget,
  isProfile = false,
  alt,
  headers,
}: MyImageWidgetProps) {
  const image = useNetworkImage(imageUrl, headers);
  const box = { width, height, borderRadius: radius };

  if (image.status === 'failed' && errorWidget !== undefined) return <>{errorWidget}</>;
  return (
    <div className={styles.box} style={box} data-testid="my-image" data-state={image.status}>
      {image.status === 'loading' && (
        <FadingCube size={20} color={withOpacity(MyColor.primaryColor, 0.3)} cycleMs={2400} />
      )}
      {image.status === 'loaded' && (
        <div
          role={alt === '' ? 'presentation' : 'img'}
          aria-label={alt === '' ? undefined : (alt ?? imageUrl)}
          className={styles.image}
          style={{
            width: '100%',
            height: '100%',
            backgroundImage: cssUrl(image.src),
            backgroundSize: backgroundSizeFor(fit),
          }}
        />
      )}
      {image.status === 'failed' && (isProfile ? <ProfileWidget size="100%" /> : <ImageGlyph />)}
    </div>
  );
}

function ImageGlyph() {
  const tr = useTr();
  return (
    <svg className={styles.glyph} viewBox="0 0 24 24" role="img" aria-label={tr('image unavailable')}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="9" cy="9.5" r="1.6" fill="currentColor" />
      <path d="M5.5 17.5 10 12.5l3 3 2.5-2.5 3 4.5z" fill="currentColor" />
    </svg>
  );
}
