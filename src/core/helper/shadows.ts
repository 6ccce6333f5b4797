import { MyColor, withOpacity } from '@/core/utils/my_color';

// CSS box shadows; join a list with ", " for the `box-shadow` property.

export function getCardShadow(): string[] {
  return [`0 3px 2px 2px ${withOpacity(MyColor.shadowGrey, 0.05)}`];
}

export function getShadow(): string[] {
  return [`0 25px 15px -35px ${withOpacity(MyColor.dottedGrey, 0.6)}`];
}
