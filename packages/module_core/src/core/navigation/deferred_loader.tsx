import { useEffect, useState, type ReactNode } from 'react';
import { useOptionalRoute } from './route_context';
import { ensureNavigatorStyles } from './transition_styles';

export interface DeferredLoaderProps {
  /** Makes the page's code available; the same function for every page of one group. */
  readonly loader: () => Promise<void>;
  /** Builds the page; called only after `loader` succeeded. */
  readonly builder: () => ReactNode;
  /** Whether the code is there already (a page opened again): the page is then built at once. */
  readonly loaded?: () => boolean;
}

type LoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready' }
  | { readonly status: 'failed'; readonly error: unknown };

/**
 * Shows a progress indicator while a page's code loads, then the page, or "Error: " and the failure's
 * text. A new loader starts a new load; the same loader keeps the load it has. A page whose route closed
 * before its code arrived is not built: its controllers were released with the route.
 */
export function DeferredLoader({ loader, builder, loaded }: DeferredLoaderProps): ReactNode {
  ensureNavigatorStyles();
  const route = useOptionalRoute();
  // Code that is there already builds the page in this render: no spinner first, and the page mounts in
  // the same commit as its route, effects included.
  const present = loaded?.() === true && route?.bindingPending !== true;
  const initial = present ? READY : LOADING;
  const [load, setLoad] = useState<{ loader: DeferredLoaderProps['loader']; state: LoadState }>({
    loader,
    state: initial,
  });
  const current = load.loader === loader ? load.state : initial;

  useEffect(() => {
    if (present) return;
    let shown = true;
    // The route's deferred binding registers its controllers before the page is built.
    Promise.all([loader(), route?.completeBinding()]).then(
      () => shown && setLoad({ loader, state: { status: 'ready' } }),
      (error: unknown) => shown && setLoad({ loader, state: { status: 'failed', error } }),
    );
    return () => {
      shown = false;
    };
  }, [loader, route, present]);

  if (current.status === 'ready') return route?.active === false ? null : builder();
  if (current.status === 'failed') {
    return (
      <div style={centred}>
        <div style={{ textAlign: 'center' }}>{`Error: ${errorText(current.error)}`}</div>
      </div>
    );
  }
  return (
    <div style={centred} role="progressbar" aria-busy="true">
      <div className="cv-deferred-spinner" />
    </div>
  );
}

const READY: LoadState = { status: 'ready' };
const LOADING: LoadState = { status: 'loading' };

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

const centred = {
  flex: 1,
  minHeight: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
