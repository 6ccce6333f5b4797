import type { UrlLauncher } from './url_launcher';

export class BrowserUrlLauncher implements UrlLauncher {
  launch(url: string): Promise<void> {
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener';
    link.click();
    return Promise.resolve();
  }
}
