import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/** True while the window is wider than high. */
export function useIsLandscape(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => window.innerWidth > window.innerHeight,
    () => false,
  );
}
