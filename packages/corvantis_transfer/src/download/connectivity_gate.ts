import { ConnectivityUtil } from '@corvantis/module_core';
import { reaction } from 'mobx';
import type { NetworkGate } from './in_app_downloader';

/** The app's connectivity state as the downloader's Wi-Fi gate: Wi-Fi or Ethernet counts as unmetered. */
export function connectivityGate(
  connectivity: () => ConnectivityUtil = () => ConnectivityUtil.instance,
): NetworkGate {
  return {
    isUnmetered: () => connectivity().isWifi,
    onChange: (listener) => reaction(() => connectivity().isWifi, listener),
  };
}
