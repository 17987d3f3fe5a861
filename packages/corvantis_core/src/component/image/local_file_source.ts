import { localFileUrl } from '@corvantis/corvantis_core';
import { PlatformExt } from '@corvantis/corvantis_core/common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';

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
 * where local files live in the app's private store, a blob address of its bytes (the caller revokes it).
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
