import { platformPorts, type ConnectionKind, type ConnectivityPort } from '@corvantis/corvantis_core/common';
import { makeAutoObservable } from 'mobx';

/**
 * Observable network flags: `isConnected` (some network) and `isWifi` (Wi-Fi or Ethernet).
 * Until the first refresh the network is assumed to be there.
 */
export class ConnectivityUtil {
  private static shared: ConnectivityUtil | undefined;

  isConnected = true;
  isWifi = false;
  private subscription: (() => void) | undefined;
  private lastKinds = '';

  constructor(private readonly connectivity: ConnectivityPort = platformPorts().connectivity) {
    makeAutoObservable<ConnectivityUtil, 'connectivity' | 'subscription' | 'lastKinds'>(this, {
      connectivity: false,
      subscription: false,
      lastKinds: false,
    });
  }

  static get instance(): ConnectivityUtil {
    return (ConnectivityUtil.shared ??= new ConnectivityUtil());
  }

  /** Replaces the process-wide instance (tests). */
  static resetInstance(next?: ConnectivityUtil): void {
    ConnectivityUtil.shared = next;
  }

  async refreshConnectivity(): Promise<void> {
    this.update(await this.connectivity.current());
  }

  /** Refreshes, then subscribes to changes once; later calls only refresh. */
  async registerConnectivityListener(): Promise<void> {
    await this.refreshConnectivity();
    if (this.subscription) return;
    this.subscription = this.connectivity.onChange((kinds) => {
      const key = [...kinds].sort().join(',');
      if (key === this.lastKinds) return;
      this.update(kinds);
    });
  }

  update(kinds: readonly ConnectionKind[]): void {
    this.lastKinds = [...kinds].sort().join(',');
    const connected = !kinds.includes('none');
    const wifi = kinds.includes('wifi') || kinds.includes('ethernet');
    if (this.isConnected !== connected) this.isConnected = connected;
    if (this.isWifi !== wifi) this.isWifi = wifi;
  }
}
