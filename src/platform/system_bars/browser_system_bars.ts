import type { SystemBarStyle, SystemBars } from './system_bars';

/** A browser has no system bars of its own; the status-bar colour becomes the page's theme colour. */
export class BrowserSystemBars implements SystemBars {
  setStyle(style: SystemBarStyle): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = style.statusBarColor;
    return Promise.resolve();
  }

  // Browsers lock the orientation only in full screen; the page is laid out for portrait anyway.
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }
}
