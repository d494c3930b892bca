/*
 * Asks Capacitor's Network plugin afresh on each call whether there is a connection.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  async connected(): Promise<boolean> {
    const status = await Network.getStatus();
    return status.connected;
  }
}
