import { useEffect, useState } from 'react';

export type ImageLoadStatus = 'loading' | 'loaded' | 'error';

/** Loads `src` off screen to learn whether it can be shown; a missing source is an error. */
export function useImageStatus(src: string | null | Promise<string>): {
  status: ImageLoadStatus;
  url: string | null;
} {
  const [state, setState] = useState<{ key: unknown; status: ImageLoadStatus; url: string | null }>({
    key: null,
    status: 'loading',
    url: null,
  });
  useEffect(() => {
    let live = true;
    const settle = (status: ImageLoadStatus, url: string | null) => {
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
  }, [src]);
  return state.key === src ? state : { status: 'loading', url: null };
}
