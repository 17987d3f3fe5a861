import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BaseFooter, SimpleRefreshHeader } from '../header/base_header';
import { PullexScopeContext } from '../internal/pullex_scope';
import type { ParentPhysics } from '../internal/refresh_physics';
import { SliverLoading, SliverRefresh, SliverRefreshBody } from '../internal/slivers';
import type { RefreshController } from './refresh_controller';
import {
  defaultRefreshConfiguration,
  RefreshConfiguration,
  useRefreshConfigurationAbove,
} from './refresh_configuration';
import { PullexRefreshState } from './pullex_refresh_state';
import type { ScrollController } from './scroll_controller';

// The inner box fills the viewport by layout alone: a size set from a measure lags the scroller's own
// change until the next frame, and in between the list would overflow with nothing to scroll.
const wrapperStyle: CSSProperties = {
  overflow: 'clip',
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
};
const innerStyle: CSSProperties = { position: 'relative', flex: '1 0 auto' };

export interface PullexRefreshProps {
  children: ReactNode;
  controller: RefreshController;
  onRefresh: () => void;
  onLoading?: () => void;
  pullDownEnabled?: boolean;
  pullUpEnabled?: boolean;
  /** The footer view; a `BaseFooter` with its defaults when absent. */
  footer?: ReactElement;
  scrollController?: ScrollController;
  /** Clamping (the default, as on Android) limits pulls past the ends; bouncing leaves them unlimited. */
  physics?: ParentPhysics;
  className?: string;
  style?: CSSProperties;
}

/**
 * A native scroll container carrying a pull-down header above its content and a load-more footer below it.
 * Momentum scrolling stays the browser's; pulls past either end are damped and drive the indicators.
 */
export function PullexRefresh(props: PullexRefreshProps) {
  const configurationAbove = useRefreshConfigurationAbove();
  const pullDownEnabled = props.pullDownEnabled ?? true;
  const pullUpEnabled = props.pullUpEnabled ?? true;
  const inputs = {
    controller: props.controller,
    pullDownEnabled,
    pullUpEnabled,
    onRefresh: props.onRefresh,
    onLoading: props.onLoading,
  };
  const [state] = useState(() => new PullexRefreshState(inputs));
  state.receive(inputs, props.physics ?? 'clamping');
  const scope = useMemo(() => state.scopeFor(props.controller), [state, props.controller]);
  const { scrollController } = props;
  const containerRef = useCallback((el: HTMLDivElement | null) => state.setContainer(el), [state]);
  const innerRef = useCallback((el: HTMLDivElement | null) => state.setInner(el), [state]);
  const onContent = useCallback((el: HTMLDivElement | null) => state.setContent(el), [state]);

  useLayoutEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  useLayoutEffect(() => {
    scrollController?.attach(state.scrollElement);
    return () => scrollController?.attach(null);
  }, [state, scrollController]);

  const body = (
    <PullexScopeContext.Provider value={scope}>
      <div
        ref={containerRef}
        className={props.className}
        data-pullex="scroll"
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          position: 'relative',
          ...props.style,
        }}
      >
        <div style={wrapperStyle}>
          <div ref={innerRef} data-pullex="inner" style={innerStyle}>
            {pullDownEnabled && (
              <SliverRefresh>
                <SimpleRefreshHeader />
              </SliverRefresh>
            )}
            <SliverRefreshBody onElement={onContent}>{props.children}</SliverRefreshBody>
            {pullUpEnabled && <SliverLoading>{props.footer ?? <BaseFooter />}</SliverLoading>}
          </div>
        </div>
      </div>
    </PullexScopeContext.Provider>
  );
  if (configurationAbove) return body;
  return <RefreshConfiguration {...defaultRefreshConfiguration}>{body}</RefreshConfiguration>;
}
