import type { BasicWebViewState } from '@corvantis/module_core';
import { useEffect, useRef, useState } from 'react';

/**
 * A web view state that lives exactly as long as the mounted view: made on mount, released on unmount
 * (a remount, as under strict mode, makes a fresh one). Undefined before the first mount.
 */
export function useOwnedWebState<T extends BasicWebViewState>(create: () => T): T | undefined {
  const factory = useRef(create);
  const [state, setState] = useState<T>();
  useEffect(() => {
    const owned = factory.current();
    setState(owned);
    return () => owned.dispose();
  }, []);
  return state;
}
