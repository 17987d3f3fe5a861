import { Capacitor } from '@capacitor/core';
import { PlatformExt } from '../../common/platform/platform_ext';
import { storagePlatform } from '../../storage/storage_platform';

/** The address a local file is shown from inside the device's web view. */
export function localFileUrl(path: string): string {
  if (/^(blob:|data:|https?:)/.test(path)) return path;
  return Capacitor.convertFileSrc(path);
}

/** The bytes of a local file of the app's file store; null when it cannot be read. */
export async function readLocalFile(path: string): Promise<Uint8Array | null> {
  try {
    return await storagePlatform().fileStore.read(path);
  } catch {
    return null;
  }
}

/**
 * An address a view can load a local file from: on the device the web view's file address; in a browser,
 * where local files live in the app's private store and no server holds them, a blob address of its bytes
 * (the caller revokes it). Null when the browser's store has no such file.
 */
export async function localFileAddress(
  path: string,
  type = '',
): Promise<{ url: string; revoke: () => void } | null> {
  if (path === '') return null;
  if (PlatformExt.isNative || /^(blob:|data:|https?:)/.test(path))
    return { url: localFileUrl(path), revoke: () => {} };
  const bytes = await readLocalFile(path);
  if (!bytes) return null;
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  return { url, revoke: () => URL.revokeObjectURL(url) };
}
