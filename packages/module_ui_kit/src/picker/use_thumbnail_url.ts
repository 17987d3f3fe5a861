import { useEffect, useState } from 'react';

/** An object address for the bytes `load` gives, released when the view or its inputs change. */
export function useThumbnailUrl(
  load: () => Promise<Uint8Array | null>,
  deps: readonly unknown[],
): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    let made: string | null = null;
    void load().then((bytes) => {
      if (!alive || bytes === null) return;
      made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      setUrl(made);
    });
    return () => {
      alive = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
    // The caller names what the thumbnail depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return url;
}
