import { imageHeadersForUrl } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { joinPath, PlatformDirectories, storagePlatform } from '@corvantis/corvantis_core/storage';
import type { FileItem, Preview } from '@corvantis/corvantis_common';
import {
  CacheDownloadStream,
  CustomFileCacheManager,
  fetchWithProgress,
  NetworkConfig,
} from '@corvantis/module_core';

/**
 * The document cache key of a preview's PDF: the MD5 of its storage id followed by the file's extension.
 * Without a storage id there is no key: every such preview would share the MD5 of the empty text.
 */
export function pdfCacheKey(preview: Preview, file: FileItem): string | null {
  if (!preview.hasFileKey) return null;
  return `${preview.fileKey}${StringExt.suffix(file.name ?? '')}`;
}

/** The session headers, only for the service's own hosts. */
const documentHeaders = (url: string) =>
  imageHeadersForUrl(url, NetworkConfig._getInstance().buildImageHeader());

/** Where a preview's PDF comes from: the document cache under its key, or a download of its own. */
export interface PdfDocumentSource {
  localPathByKey(key: string): Promise<string>;
  download(url: string, key: string | null): CacheDownloadStream;
}

export const appPdfDocumentSource: PdfDocumentSource = {
  async localPathByKey(key) {
    return (await CustomFileCacheManager.instance.getFileFromCache(key)) ?? '';
  },
  download(url, key) {
    if (key !== null)
      return CustomFileCacheManager.instance.getImageFile(url, key, { headers: documentHeaders(url) });
    return downloadUncached(url);
  },
};

/** Downloads into a temporary file of its own, with no cache entry. */
function downloadUncached(url: string): CacheDownloadStream {
  const stream = new CacheDownloadStream();
  void (async () => {
    try {
      const { bytes } = await fetchWithProgress(url, documentHeaders(url), (downloaded, total) =>
        stream.emit({ kind: 'progress', downloaded, total }),
      );
      const path = joinPath(PlatformDirectories.temporary, 'preview', `${crypto.randomUUID()}.pdf`);
      await storagePlatform().fileStore.write(path, bytes);
      stream.emit({ kind: 'file', path });
    } catch (error) {
      stream.emit({ kind: 'error', error });
    }
  })();
  return stream;
}
