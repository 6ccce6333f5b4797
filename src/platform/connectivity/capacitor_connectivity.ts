/*
 * Asks the Network plugin afresh on each call; nothing is cached here.
 */
import { Network } from '@capacitor/network';
import type { Connectivity } from './connectivity';

export class CapacitorConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}
