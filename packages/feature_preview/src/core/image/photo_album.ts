import { PlatformExt } from '@corvantis/corvantis_core/common';
import { saveThroughBrowser } from '@corvantis/corvantis_transfer';
import { PermissionUtil } from '@corvantis/module_core';

/** Where "save image" puts a picture: the device's photo album, or the browser's downloads. */
export interface PhotoAlbum {
  /** True when the picture becomes a downloaded file rather than an album entry (the sheet says so). */
  readonly savesAsDownload: boolean;
  /** Asks the photo-library access; the answer is not needed. */
  requestAccess(): Promise<void>;
  /** Whether the app may write the picture (storage permission on the device). */
  ensureStorage(): Promise<boolean>;
  /** Adds the picture as a new entry; false when the platform refused it. */
  save(bytes: Uint8Array, name: string): Promise<boolean>;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The device album through the community media plugin (Capacitor 8). */
export class DevicePhotoAlbum implements PhotoAlbum {
  readonly savesAsDownload = false;

  async requestAccess(): Promise<void> {
    await PermissionUtil._getInstance().ensurePhotos();
  }

  ensureStorage(): Promise<boolean> {
    return PermissionUtil._getInstance().ensureStorage();
  }

  async save(bytes: Uint8Array, name: string): Promise<boolean> {
    const { Media } = await import('@capacitor-community/media');
    await Media.savePhoto({ path: `data:image/*;base64,${base64Of(bytes)}`, fileName: name });
    return true;
  }
}

/** The browser has no album: the picture is downloaded as a file. */
export class BrowserPhotoAlbum implements PhotoAlbum {
  readonly savesAsDownload = true;

  async requestAccess(): Promise<void> {}

  async ensureStorage(): Promise<boolean> {
    return true;
  }

  async save(bytes: Uint8Array, name: string): Promise<boolean> {
    return saveThroughBrowser(name, bytes, 'image/*');
  }
}

let chosen: PhotoAlbum | undefined;

/** The album of this platform, chosen once. */
export function platformPhotoAlbum(): PhotoAlbum {
  chosen ??= PlatformExt.isNative ? new DevicePhotoAlbum() : new BrowserPhotoAlbum();
  return chosen;
}
