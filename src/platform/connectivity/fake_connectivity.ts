/*
 * Reports whatever `connected` holds at the moment of the call.
 */
import type { Connectivity } from './connectivity';

export class FakeConnectivity implements Connectivity {
  connected = true;

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
}
