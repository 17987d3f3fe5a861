import { PlatformExt } from '@corvantis/corvantis_core/common';
import { DeviceUtil } from './device_util';

/** The runtime permissions the client asks for. */
export type RuntimePermission = 'camera' | 'microphone' | 'photos' | 'storage' | 'manageExternalStorage';

/** A permission's state as the platform reports it. */
export type PermissionStatus =
  'granted' | 'limited' | 'restricted' | 'permanentlyDenied' | 'denied' | 'provisional';

export type PermissionGroup = 'held' | 'blocked' | 'askable';

export function permissionGroup(status: PermissionStatus): PermissionGroup {
  if (status === 'granted' || status === 'limited') return 'held';
  if (status === 'restricted' || status === 'permanentlyDenied') return 'blocked';
  return 'askable';
}

/** What the permission helper needs of the platform. */
export interface PermissionPlatform {
  readonly isOhos: boolean;
  /** The Android SDK level (0 where there is none). */
  sdkInt(): Promise<number>;
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Shows the system prompt where the platform has one and answers the new state. */
  request(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; true when one opened. */
  openAppSettings(): Promise<boolean>;
}

const BROWSER_QUERY_NAMES: Partial<Record<RuntimePermission, string>> = {
  camera: 'camera',
  microphone: 'microphone',
};

function fromPermissionState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/**
 * The browser: camera and microphone through the Permissions API and a media request; the photo library
 * and storage need no permission (the file input and the origin's own storage serve instead).
 */
export const browserPermissionPlatform: PermissionPlatform = {
  get isOhos() {
    return PlatformExt.isOhos;
  },
  sdkInt: () => DeviceUtil.sdkInt().catch(() => 0),
  async status(permission) {
    const name = BROWSER_QUERY_NAMES[permission];
    if (!name) return 'granted';
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
    try {
      const answer = await navigator.permissions.query({ name: name as PermissionName });
      return fromPermissionState(answer.state);
    } catch {
      return 'denied';
    }
  },
  async request(permission) {
    const name = BROWSER_QUERY_NAMES[permission];
    if (!name) return 'granted';
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'restricted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia(
        permission === 'camera' ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return browserPermissionPlatform.status(permission);
    }
  },
  // A web page cannot open the browser's site settings.
  openAppSettings: () => Promise.resolve(false),
};
