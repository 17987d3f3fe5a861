/*
 * Implements the connectivity, device, clipboard and orientation ports on top of Capacitor
 * plugins. The classes keep no state: a method asks its plugin at call time and translates the
 * answer into the port's own terms. A one-time network query and the change events share one
 * mapping, so the same status reads alike through both.
 */
import { Device } from '@capacitor/device';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { orientationLockOf } from './orientation_lock_type';
import type {
  ClipboardPort,
  ConnectionKind,
  ConnectivityPort,
  DevicePort,
  Orientation,
  OrientationPort,
} from './ports';

/**
 * Being disconnected outweighs the type: connected false with type "wifi" gives ['none']. A
 * connected "unknown" falls through to ['other'].
 */
function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected || status.connectionType === 'none') return ['none'];
  if (status.connectionType === 'wifi') return ['wifi'];
  if (status.connectionType === 'cellular') return ['mobile'];
  return ['other'];
}

/** Connectivity through `@capacitor/network` (it reports Ethernet as "unknown"). */
export class CapacitorConnectivityPort implements ConnectivityPort {
  async current(): Promise<ConnectionKind[]> {
    return kindsOf(await Network.getStatus());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindsOf(status)));
    // Registration is asynchronous, so removal waits for its handle. Unsubscribing right after
    // subscribing still works, though an event may arrive until the removal has run.
    return () => void handle.then((h) => h.remove());
  }
}

export class CapacitorDevicePort implements DevicePort {
  async model(): Promise<string> {
    return (await Device.getInfo()).model;
  }

  async sdkInt(): Promise<number> {
    // The SDK version exists only on Android; elsewhere the result is 0.
    return (await Device.getInfo()).androidSDKVersion ?? 0;
  }
}

// The clipboard plugin carries its web fallback: it loads with the first copy or paste, not with the start.
const clipboard = async () => (await import('@capacitor/clipboard')).Clipboard;

export class CapacitorClipboardPort implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await (await clipboard()).write({ string: text });
  }

  async readText(): Promise<string | undefined> {
    try {
      const { type, value } = await (await clipboard()).read();
      // The prefix test also accepts a type with parameters, such as "text/plain;charset=utf-8".
      // Other content, such as an image, reads as undefined.
      return type.startsWith('text/plain') || type === 'string' ? value : undefined;
    } catch {
      // A failed read looks the same as a clipboard without text, while writeText passes its
      // errors on.
      return undefined;
    }
  }
}

/** The allowed orientations through `@capacitor/screen-orientation`; all of them unlock the screen. */
export class CapacitorOrientationPort implements OrientationPort {
  async setPreferred(orientations: readonly Orientation[]): Promise<void> {
    const lock = orientationLockOf(orientations);
    if (lock === null) await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  }
}
