import type { UrlLauncher } from './url_launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];
  /** Whether the device has an application for the addresses asked about. */
  canOpen = true;

  canOpenUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    return Promise.resolve(this.canOpen);
  }

  launch(url: string): Promise<void> {
    this.launched.push(url);
    return Promise.resolve();
  }
}
