import { useEffect, useState } from 'react';

export type ImageLoadStatus = 'loading' | 'loaded' | 'error';

// The app's own pictures that have loaded once in this document. A view that shows one again draws it at
// once: a list of rows with the same type icons would otherwise draw a loading ring in every row for a
// frame, then load each icon again and draw every row a second time.
const loadedAssets = new Set<string>();

/**
 * Loads `src` off screen to learn whether it can be shown; a missing source is an error. With `asset`, the
 * source is one of the app's own pictures, which starts out loaded once it has loaded anywhere before.
 */
export function useImageStatus(
  src: string | null | Promise<string>,
  asset = false,
): {
  status: ImageLoadStatus;
  url: string | null;
} {
  const known = asset && typeof src === 'string' && loadedAssets.has(src);
  const [state, setState] = useState<{ key: unknown; status: ImageLoadStatus; url: string | null }>({
    key: null,
    status: 'loading',
    url: null,
  });
  useEffect(() => {
    if (known) return;
    let live = true;
    const settle = (status: ImageLoadStatus, url: string | null) => {
      if (status === 'loaded' && asset && typeof src === 'string') loadedAssets.add(src);
      if (live) setState({ key: src, status, url });
    };
    if (src === null) {
      settle('error', null);
      return;
    }
    Promise.resolve(src)
      .then((url) => {
        const probe = new Image();
        probe.onload = () => settle('loaded', url);
        probe.onerror = () => settle('error', url);
        probe.src = url;
      })
      .catch(() => settle('error', null));
    return () => {
      live = false;
    };
  }, [src, asset, known]);
  if (known) return { status: 'loaded', url: src };
  return state.key === src ? state : { status: 'loading', url: null };
}
