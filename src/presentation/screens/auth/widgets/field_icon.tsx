import { MyColor } from '@/core/utils/my_color';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';

/** The navy icon at the start of a sign-in form field. */
export function FieldIcon({ path }: { path: string }) {
  return <CustomSvgPicture path={path} width={20} height={20} color={MyColor.primaryColor} />;
}
