import { Capacitor } from '@capacitor/core';
import { CapacitorVendorSharePort } from './capacitor_vendor_share_port';
import { UnavailableVendorSharePort } from './unavailable_vendor_share_port';
import type { VendorSharePort } from './vendor_share_port';

let chosen: VendorSharePort | undefined;

/** The native plugin in the app shell; elsewhere the stand-in that has no vendor app. Chosen once. */
export function vendorSharePort(): VendorSharePort {
  return (chosen ??= Capacitor.isNativePlatform()
    ? new CapacitorVendorSharePort()
    : new UnavailableVendorSharePort());
}
