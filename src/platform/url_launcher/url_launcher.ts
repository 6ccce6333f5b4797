import { BrowserUrlLauncher } from './browser_url_launcher';

/** Hands an address (tel:, https:, ...) to the platform. */
export interface UrlLauncher {
  launch(url: string): Promise<void>;
}

let current: UrlLauncher | undefined;

// On a device the WebView hands addresses it does not serve itself to the system, so one layer serves both.
export function getUrlLauncher(): UrlLauncher {
  current ??= new BrowserUrlLauncher();
  return current;
}

export function setUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
