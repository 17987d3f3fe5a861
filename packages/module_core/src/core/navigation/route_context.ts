import { createContext, useContext, useEffect, useRef } from 'react';
import type { PageRoute } from './page_route';

export const RouteContext = createContext<PageRoute | null>(null);

/** The route of the page being rendered (its name, arguments and parameters). */
export function useRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a page of a navigator');
  return route;
}

/** As `useRoute`, or null outside a navigator. */
export function useOptionalRoute(): PageRoute | null {
  return useContext(RouteContext);
}

/** Lets the page keep itself on a back gesture: `mayLeave` answers false to stay (and may act instead). */
export function useBackGuard(mayLeave: () => boolean): void {
  const route = useOptionalRoute();
  const latest = useRef(mayLeave);
  useEffect(() => {
    latest.current = mayLeave;
  });
  useEffect(() => {
    if (!route) return;
    const guard = () => latest.current();
    route.backGuards.add(guard);
    return () => void route.backGuards.delete(guard);
  }, [route]);
}
