import type { UrlLauncher } from './url_launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  launch(url: string): Promise<void> {
    this.launched.push(url);
    return Promise.resolve();
  }
}
