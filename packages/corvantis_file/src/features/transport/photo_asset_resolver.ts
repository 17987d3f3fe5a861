import { UploadSourceCacheError, UploadSourceCacheException } from './upload_source_cache_error';

/** A photo-library item exported to a readable file. */
export interface ResolvedPhoto {
  path: string;
  name: string;
  size: number;
  mimeType: string;
}

/** Exports an item of the device photo library; fails with an upload-cache error. */
export interface PhotoAssetResolver {
  resolve(sourceId: string, fileName: string, mimeType: string): Promise<ResolvedPhoto>;
}

/** Where there is no photo library (a browser, Node): every asset fails to resolve. */
export const noPhotoLibrary: PhotoAssetResolver = {
  resolve: (sourceId) =>
    Promise.reject(
      new UploadSourceCacheException(
        UploadSourceCacheError.sourcePermissionDenied,
        'Photo library permission is unavailable',
        sourceId,
      ),
    ),
};
