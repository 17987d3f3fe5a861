import { ensureHttps, imageHeadersForUrl, KComponent, webImageCache } from '@corvantis/corvantis_core';
import { tr, type ImageModel } from '@corvantis/corvantis_common';
import { appLogger, NetworkConfig } from '@corvantis/module_core';
import { platformPhotoAlbum, type PhotoAlbum } from './photo_album';

export interface PreviewImageUtilDeps {
  readonly album: PhotoAlbum;
  /** The picture's bytes, or null when they cannot be had. */
  readonly loadBytes: (url: string) => Promise<Uint8Array | null>;
  readonly toast: (text: string) => void;
}

/**
 * The picture's bytes through the image loader the viewers use: a picture already shown comes from its
 * cache; headers go only where the image hosts allow them.
 */
async function loadImageBytes(url: string): Promise<Uint8Array | null> {
  const address = ensureHttps(url);
  const headers = imageHeadersForUrl(address, NetworkConfig._getInstance().buildImageHeader());
  const source =
    headers && Object.keys(headers).length > 0 ? await webImageCache.load(address, headers) : address;
  const response = await fetch(source);
  if (!response.ok) return null;
  return new Uint8Array(await response.arrayBuffer());
}

const appDeps = (): PreviewImageUtilDeps => ({
  album: platformPhotoAlbum(),
  loadBytes: loadImageBytes,
  toast: (text) => KComponent.showToast(text),
});

/** Saves pictures of the previews to the device's photo album (in a browser: as a downloaded file). */
export class PreviewImageUtil {
  constructor(private readonly deps: PreviewImageUtilDeps = appDeps()) {}

  /** The HD picture when there is one, else the normal one; nothing without any address. */
  async saveToAlbum(image: ImageModel): Promise<void> {
    const url = image.hdUrl !== '' ? image.hdUrl : image.normalUrl;
    if (url === '') return;
    await this.saveToAlbumByUrl(image.name, url);
  }

  async saveToAlbumByUrl(name: string, url: string): Promise<void> {
    const { album, toast } = this.deps;
    await album.requestAccess().catch(() => undefined);
    if (!(await album.ensureStorage())) {
      toast(tr('applyPermissionFirst'));
      return;
    }
    let saved = false;
    try {
      const bytes = await this.deps.loadBytes(url);
      saved = bytes !== null && bytes.length > 0 && (await album.save(bytes, name));
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'saveToAlbum failed');
    }
    toast(tr(saved ? 'saveSuccess' : 'saveFailure'));
  }
}
