import { ensureHttps, imageHeadersForUrl, useImageStatus, webImageCache } from '@corvantis/corvantis_core';
import { useMemo } from 'react';

/**
 * Loads a web picture as the image view does (https, headers only to the service's hosts, the shared
 * cache) and tells whether it is loading, shown or failed, so that a view can choose its own stand-ins.
 */
export function useNetworkPicture(url: string, headers?: Record<string, string>) {
  const headersKey = JSON.stringify(headers ?? null);
  const source = useMemo(() => {
    if (url === '') return null;
    const address = ensureHttps(url);
    const sent = imageHeadersForUrl(address, headers);
    return sent && Object.keys(sent).length > 0 ? webImageCache.load(address, sent) : address;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- headers compare by content, not identity
  }, [url, headersKey]);
  return useImageStatus(source);
}
