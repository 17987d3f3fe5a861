import { ConnectivityUtil } from '@corvantis/module_core';
import { reaction } from 'mobx';

/** Whether a transfer may run on the current network, and a signal when that may have changed. */
export interface NetworkGate {
  canRun(requiresWiFi: boolean): boolean;
  onChange(listener: () => void): () => void;
}

/** The app's connectivity flags: nothing runs offline; a Wi-Fi-only task waits for Wi-Fi or Ethernet. */
export class ConnectivityNetworkGate implements NetworkGate {
  constructor(private readonly connectivity: () => ConnectivityUtil = () => ConnectivityUtil.instance) {}

  canRun(requiresWiFi: boolean): boolean {
    const state = this.connectivity();
    return state.isConnected && (!requiresWiFi || state.isWifi);
  }

  onChange(listener: () => void): () => void {
    return reaction(
      () => [this.connectivity().isConnected, this.connectivity().isWifi],
      () => listener(),
    );
  }
}
