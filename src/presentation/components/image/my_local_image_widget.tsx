import { AssetPicture } from './asset_picture';
import type { ImageFit } from './image_fit';

export interface MyLocalImageWidgetProps {
  path: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  tintColor?: string;
}

/** An image from the app's assets, vector or raster alike, with square corners. */
export function MyLocalImageWidget({
  path,
  width,
  height,
  fit = 'contain',
  tintColor,
}: MyLocalImageWidgetProps) {
  return <AssetPicture path={path} width={width} height={height} fit={fit} color={tintColor} />;
}
