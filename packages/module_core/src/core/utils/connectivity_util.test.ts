/*
 * Drives ConnectivityUtil with a fake port: the flags before any refresh, their mapping from
 * connection kinds, and the subscription to changes. Each test builds its own instance, so the
 * shared one stays untouched.
 */
import { FakeConnectivityPort, type ConnectionKind } from '@corvantis/corvantis_core/common';
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ConnectivityUtil } from './connectivity_util';

describe('ConnectivityUtil', () => {
  it('assumes a network before the first refresh', () => {
    const util = new ConnectivityUtil(new FakeConnectivityPort());
    expect([util.isConnected, util.isWifi]).toEqual([true, false]);
  });

  // A list without 'none' counts as connected; Ethernet sets isWifi too, while a VPN or Bluetooth
  // alone does not.
  it.each<[ConnectionKind[], boolean, boolean]>([
    [['wifi', 'mobile'], true, true],
    [['ethernet'], true, true],
    [['vpn'], true, false],
    [['bluetooth'], true, false],
    [['none'], false, false],
  ])('%j gives connected %s and Wi-Fi %s', async (kinds, connected, wifi) => {
    const port = new FakeConnectivityPort();
    port.kinds = kinds;
    const util = new ConnectivityUtil(port);
    await util.refreshConnectivity();
    expect([util.isConnected, util.isWifi]).toEqual([connected, wifi]);
  });

  it('refreshes on every registration but subscribes once, and follows changes', async () => {
    const port = new FakeConnectivityPort();
    const util = new ConnectivityUtil(port);
    await util.registerConnectivityListener();
    await util.registerConnectivityListener();
    await util.registerConnectivityListener();
    expect([port.queries, port.subscriptions]).toEqual([3, 1]);
    const seen: boolean[] = [];
    autorun(() => seen.push(util.isConnected));
    port.emit(['none']);
    // The repeated kinds give the same sorted key as the last update, so the observer is not run
    // again and seen gets one false.
    port.emit(['none']);
    port.emit(['mobile']);
    expect(seen).toEqual([true, false, true]);
    expect(util.isWifi).toBe(false);
  });
});
