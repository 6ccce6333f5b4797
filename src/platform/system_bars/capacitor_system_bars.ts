import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBarStyle, SystemBars } from './system_bars';

export class CapacitorSystemBars implements SystemBars {
  async setStyle(style: SystemBarStyle): Promise<void> {
    // The status-bar plugin has no navigation-bar call; the Android theme colours that bar.
    await StatusBar.setBackgroundColor({ color: style.statusBarColor });
    // The plugin names the style after the bar's background: Light means dark icons.
    await StatusBar.setStyle({ style: style.statusBarDarkIcons ? Style.Light : Style.Dark });
  }

  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
