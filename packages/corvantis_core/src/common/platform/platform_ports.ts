/*
 * Picks one set of port implementations for the running platform and keeps it in a module variable
 * that later calls share. The set is built lazily by the first call that needs it, and installing
 * replacements builds it too, as they are laid over it.
 */
import { Capacitor } from '@capacitor/core';
import {
  BrowserClipboardPort,
  BrowserConnectivityPort,
  BrowserDevicePort,
  BrowserOrientationPort,
  BrowserScreenPort,
  BrowserTextMeasurePort,
} from './browser_ports';
import {
  CapacitorClipboardPort,
  CapacitorConnectivityPort,
  CapacitorDevicePort,
  CapacitorOrientationPort,
} from './capacitor_ports';
import type { PlatformPorts } from './ports';

let chosen: PlatformPorts | undefined;

function choose(): PlatformPorts {
  const browser = {
    orientation: new BrowserOrientationPort(),
    screen: new BrowserScreenPort(),
    textMeasure: new BrowserTextMeasurePort(),
  };
  // The browser set is spread first, so the Capacitor orientation port replaces the browser's,
  // while screen and text measuring stay the browser's on both sides.
  if (Capacitor.isNativePlatform()) {
    return {
      ...browser,
      orientation: new CapacitorOrientationPort(),
      connectivity: new CapacitorConnectivityPort(),
      device: new CapacitorDevicePort(),
      clipboard: new CapacitorClipboardPort(),
    };
  }
  return {
    ...browser,
    connectivity: new BrowserConnectivityPort(),
    device: new BrowserDevicePort(),
    clipboard: new BrowserClipboardPort(),
  };
}

/** The platform implementations: Capacitor in the native shell, else the browser's; chosen once. */
export function platformPorts(): PlatformPorts {
  return (chosen ??= choose());
}

/** Installs other implementations (fakes in tests) before first use, or replaces them. */
export function installPlatformPorts(ports: Partial<PlatformPorts>): void {
  // Ports left out keep their present implementation. A new object is made, so a caller that kept
  // the earlier one still uses the old ports.
  chosen = { ...platformPorts(), ...ports };
}
