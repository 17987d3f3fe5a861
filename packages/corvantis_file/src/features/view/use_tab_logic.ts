import type { Logic } from '@corvantis/module_core';
import { useEffect, useRef, useState } from 'react';

/**
 * The controller of a space tab, made by the Files tab when the tab's page is built. It is released a
 * tick after the unmount, so that a remount straight after it (StrictMode) keeps it.
 */
export function useTabLogic<T extends Logic>(make: () => T, release: (logic: T) => void): T {
  const [logic] = useState(make);
  const pendingRelease = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingRelease.current !== null) clearTimeout(pendingRelease.current);
    pendingRelease.current = null;
    logic.markReady();
    return () => {
      pendingRelease.current = setTimeout(() => release(logic), 0);
    };
    // the release function is the Files tab's, fixed for the page's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  return logic;
}
