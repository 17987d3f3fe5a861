import { Capacitor } from '@capacitor/core';
import type { PhotoAlbumService } from '@corvantis/corvantis_common';
import { BrowserPhotoAlbum, unavailablePhotoAlbum } from './browser_photo_album';

let chosen: PhotoAlbumService | null = null;

/** The app's photo library, chosen once: the session album in a browser. */
export function defaultPhotoAlbum(): PhotoAlbumService {
  chosen ??= Capacitor.isNativePlatform() ? unavailablePhotoAlbum : new BrowserPhotoAlbum();
  return chosen;
}

/** Offers the user further photos where the library allows it (the browser's file input). */
export async function grantMorePhotos(albums: PhotoAlbumService): Promise<void> {
  if (albums instanceof BrowserPhotoAlbum) await albums.grantMore();
}
