import type { UrlLauncher } from './url_launcher';

export class BrowserUrlLauncher implements UrlLauncher {
  /** A browser takes any well-formed address (a new tab, or the system's handler for tel: and mailto:). */
  canOpenUrl(url: string): Promise<boolean> {
    try {
      new URL(url);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  // A link clicked in a new browsing context: what window.open does, without handing the page an opener.
  launch(url: string): Promise<void> {
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener';
    link.click();
    return Promise.resolve();
  }
}
