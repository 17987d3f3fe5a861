import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { useOverscanAfterFirstRows } from './overscan_after_first_rows';
import { usePullexScope } from './pullex_scope';
import { textScale } from './text_scale';
import { viewportGuess } from './viewport_guess';

export interface PullexListViewProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /** Fixed row height at the default text size (it grows with the user's text); rows are never measured. */
  itemExtent?: number;
  /** Guess for rows of varying height, which are measured once drawn. */
  estimatedItemExtent?: number;
  itemKey?: (index: number) => Key;
  /** Rows drawn beyond each edge of the viewport. */
  overscan?: number;
  /** Size of the viewport before it has been measured (server rendering, tests). */
  initialViewport?: { width: number; height: number };
  style?: CSSProperties;
}

/**
 * A virtualised list: only the rows near the viewport are in the document, so 20,000 rows cost about what 100
 * do. Inside `PullexRefresh` it scrolls with the wrapper's container; on its own it brings its own.
 */
export const PullexListView = observer(function PullexListView(props: PullexListViewProps) {
  const scope = usePullexScope();
  const ownScroll = useRef<HTMLDivElement | null>(null);
  const fixed = props.itemExtent === undefined ? undefined : props.itemExtent * textScale();
  const headerExtent = scope?.driver.headerFloating ? 60 : 0;
  const hasRows = props.itemCount > 0;
  const overscanReady = useOverscanAfterFirstRows(hasRows);
  // Taking the scroll container reads its layout. Right after a page mounts, or as its first rows come in,
  // that would lay the page out once more than its frame does: a list at the top takes it with the rows
  // beyond the viewport, once its first rows are painted, in the same render, and draws them for the
  // viewport the wrapper knows (or the window's) meanwhile. Taken in the frame that paints them, its
  // render would run between that paint and whatever waits for it.
  const [taken, take] = useState(() => (scope?.position.pixels ?? 0) > 0);
  if (overscanReady && !taken) take(true);
  const virtualizer = useVirtualizer({
    count: props.itemCount,
    getScrollElement: () => (taken ? (scope ? scope.scrollElement() : ownScroll.current) : null),
    estimateSize: () => fixed ?? props.estimatedItemExtent ?? 48,
    overscan: overscanReady ? (props.overscan ?? 8) : 0,
    scrollMargin: headerExtent,
    initialRect: props.initialViewport ?? viewportGuess(scope?.position.viewportDimension ?? 0),
    // The virtualizer keeps the first viewport it is asked for. An empty list that has not taken its scroll
    // container yet stays off, so its first rows take the viewport the wrapper has measured by then rather
    // than the window's guess from the empty render.
    enabled: taken || hasRows,
    getItemKey: props.itemKey ? (index) => props.itemKey!(index) : undefined,
  });
  // Fixed rows keep the height the list computed for them until told: a new text size remeasures them.
  useEffect(() => {
    if (fixed !== undefined) virtualizer.measure();
  }, [fixed, virtualizer]);
  // The wrapper's scroll container gets its ref after this list's layout effects ran: look again once it has.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (taken && scope && !virtualizer.scrollElement) rerender();
  }, [scope, taken, virtualizer]);
  const rows = virtualizer.getVirtualItems();
  const list = (
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%', ...props.style }}>
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={fixed === undefined ? virtualizer.measureElement : undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: fixed,
            transform: `translateY(${row.start - headerExtent}px)`,
          }}
        >
          {props.renderItem(row.index)}
        </div>
      ))}
    </div>
  );
  if (scope) return list;
  return (
    <div ref={ownScroll} style={{ height: '100%', overflowY: 'auto' }}>
      {list}
    </div>
  );
});
