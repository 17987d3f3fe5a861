import { Capacitor } from '@capacitor/core';
import type { BinaryMessenger } from '../channel/binary_messenger';
import { CapacitorHostMessenger } from './capacitor_host_messenger';
import { FakeHost } from './fake_host';

let chosen: BinaryMessenger | undefined;

/** The native host in the app shell; elsewhere (browser, Node) the fake host. Chosen once. */
export function hostMessenger(): BinaryMessenger {
  return (chosen ??= Capacitor.isNativePlatform() ? new CapacitorHostMessenger() : new FakeHost());
}
