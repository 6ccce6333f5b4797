/*
 * Sets the colours and icon shades of the system bars and holds the screen in portrait; the
 * functions hand back the platform call's promise, so a caller can wait for it or handle its
 * failure.
 */
import { getSystemBars } from '@/platform/system_bars/system_bars';
import { MyColor } from '@/core/utils/my_color';

export function splashScreen(): Promise<void> {
  return getSystemBars().setStyle({
    statusBarColor: MyColor.primaryColor,
    statusBarDarkIcons: true,
    navigationBarColor: MyColor.primaryColor,
    navigationBarDarkIcons: false,
  });
}

export function allScreen(): Promise<void> {
  return getSystemBars().setStyle({
    statusBarColor: MyColor.primaryColor,
    statusBarDarkIcons: true,
    navigationBarColor: MyColor.white,
    navigationBarDarkIcons: true,
  });
}

export function stopLandscape(): Promise<void> {
  return getSystemBars().lockPortrait();
}
