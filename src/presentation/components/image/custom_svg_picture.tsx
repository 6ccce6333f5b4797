import { AssetPicture } from './asset_picture';
import type { ImageFit } from './image_fit';

export interface CustomSvgPictureProps {
  path: string;
  width?: number | string;
  height?: number | string;
  /** Tint by source-in blending; the asset's own colours when absent. */
  color?: string;
  fit?: ImageFit;
}

/** A vector asset tinted with one colour. */
export function CustomSvgPicture({ path, width, height, color, fit = 'contain' }: CustomSvgPictureProps) {
  return <AssetPicture path={path} width={width} height={height} fit={fit} color={color} />;
}
