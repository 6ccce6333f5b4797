/*
 * Answers from `navigator.onLine`, which does not prove that the internet is reachable.
 */
import type { Connectivity } from './connectivity';

export class BrowserConnectivity implements Connectivity {
  isConnected(): Promise<boolean> {
    return Promise.resolve(navigator.onLine);
  }
}
