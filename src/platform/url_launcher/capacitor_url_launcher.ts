import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url_launcher';

// Android answers only for the schemes and packages the manifest's <queries> names.
export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpenUrl(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  /** An address no application takes is dropped, as a browser drops it; callers ask `canOpenUrl` first. */
  async launch(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
