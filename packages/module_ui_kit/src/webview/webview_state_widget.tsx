/*
 * Shows the child at all times and lays a loading, empty or error view over it as the page state
 * asks.
 */
import { CommonEmptyView, CommonErrorView, CommonLoadingView, PageState } from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';

export interface WebviewStateWidgetProps {
  readonly pageState: PageState;
  readonly child: ReactNode;
  readonly errorView?: ReactNode;
  readonly loadingView?: ReactNode;
}

/**
 * A missing or null custom view falls back to the common one; the empty state has no custom view.
 */
function overlayOf(props: WebviewStateWidgetProps): ReactNode {
  switch (props.pageState) {
    case PageState.loading:
      return props.loadingView ?? <CommonLoadingView />;
    case PageState.empty:
      return <CommonEmptyView />;
    case PageState.failure:
      return props.errorView ?? <CommonErrorView />;
    default:
      return null;
  }
}

/** A web view with the view of its page state (the state pictures by default) laid over it. */
export function WebviewStateWidget(props: WebviewStateWidgetProps) {
  // The child keeps its place in the tree whatever the overlay is, so React does not remount it,
  // and a framed page is not reloaded, when the state changes.
  const overlay = overlayOf(props);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {props.child}
      {overlay !== null && <div style={{ position: 'absolute', inset: 0 }}>{overlay}</div>}
    </div>
  );
}
