import { resolveWebPageHost } from '@corvantis/module_core';
import { useEffect, useState } from 'react';

/** The host of the service's H5 pages once known (the development proxy asks the service for it). */
export function useWebPageHost(): string | undefined {
  const [host, setHost] = useState<string>();
  useEffect(() => {
    let live = true;
    void resolveWebPageHost().then((resolved) => live && setHost(resolved));
    return () => {
      live = false;
    };
  }, []);
  return host;
}
