/*
 * Keeps the page's content mounted and lays at most one state view over it. The state picks the
 * view in overlayFor, where a view given by the caller comes before the built-in one; a null
 * result leaves the content uncovered.
 */
import type { ReactNode } from 'react';
import { CommonEmptyView } from './common_empty_view';
import { CommonErrorView } from './common_error_view';
import { CommonLoadingView } from './common_loading_view';
import { PageState } from './page_state';

export interface CommonStateWidgetProps {
  state: PageState;
  /** Always built, below any state view. */
  child: ReactNode;
  emptyView?: ReactNode;
  failureView?: ReactNode;
  /**
   * Reaches only the built-in error view; a given failureView has to show its own message and
   * retry.
   */
  message?: string;
  loadingView?: ReactNode;
  /** Shown over the content while the state is idle. */
  idleView?: ReactNode;
  /**
   * Colours the built-in views only.
   */
  backgroundColor?: string;
  onEmptyTap?: () => void;
  onRetry?: () => void;
}

function overlayFor(props: CommonStateWidgetProps): ReactNode {
  switch (props.state) {
    case PageState.loading:
      // A view passed as null counts as not given, so the built-in one appears.
      return props.loadingView ?? <CommonLoadingView backgroundColor={props.backgroundColor} />;
    case PageState.empty:
      return (
        props.emptyView ?? (
          <CommonEmptyView onTap={props.onEmptyTap} backgroundColor={props.backgroundColor} />
        )
      );
    case PageState.failure:
      return (
        props.failureView ?? (
          <CommonErrorView
            onRetry={props.onRetry}
            text={props.message}
            backgroundColor={props.backgroundColor}
          />
        )
      );
    case PageState.idle:
      return props.idleView ?? null;
    // Success, error and unknown end here and show the bare content.
    default:
      return null;
  }
}

/** The page's content with, stacked above it, the view of the current page state. */
export function CommonStateWidget(props: CommonStateWidgetProps) {
  // The relative box below is what the overlay's inset of 0 is measured against, so the overlay
  // covers this widget and not the page.
  const overlay = overlayFor(props);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {props.child}
      {overlay !== null && (
        <div data-state-overlay="" style={{ position: 'absolute', inset: 0 }}>
          {overlay}
        </div>
      )}
    </div>
  );
}
