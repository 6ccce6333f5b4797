import { MyImages } from '@/core/utils/my_images';
import { AssetPicture } from './asset_picture';

export interface ProfileWidgetProps {
  /** Width and height; `'100%'` fills the parent box. */
  size?: number | string;
}

/** The circular profile-photo placeholder. */
export function ProfileWidget({ size = 90 }: ProfileWidgetProps) {
  return (
    <AssetPicture
      path={MyImages.profile}
      width={size}
      height={size}
      fit="cover"
      radius={9999}
      label="profile"
    />
  );
}
