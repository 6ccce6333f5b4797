import { deploymentSettings } from '@/core/utils/deployment_settings';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';

/** The flag picture of the public flag-image service for a country code. */
export function flagUrl(countryCode: string): string {
  return `${deploymentSettings.flagBaseUrl}data/flags/h24/${countryCode.toLowerCase()}.webp`;
}

export function CountryFlag({ countryCode }: { countryCode: string | undefined }) {
  return (
    <MyImageWidget
      imageUrl={countryCode === undefined ? '' : flagUrl(countryCode)}
      width={30}
      height={20}
      radius={3}
    />
  );
}
