/*
 * Renders a tagged list with only the rows near the viewport, a pinned section strip and an index
 * bar. Each render marks section starts, then derives index tags, section offsets and row
 * positions from the same rows. One ScrollController links the parts: the scrolling element
 * notifies it, it tells the strip and the viewport measurement, and a touched letter jumps it to
 * that section's offset.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IndexBar } from './kk_index_bar';
import {
  _Header,
  computeSectionOffsets,
  stickyRowHeight,
  stickySectionRowHeight,
  StickyUtils,
  type IStickyBean,
  type StickyListViewHeader,
} from './kk_az_common';
import type { IndexBarDetails } from './index_bar_tracker';
import { ScrollController } from './scroll_controller';
import { StickyView } from './kk_sticky_view';

export interface StickyListViewProps<T extends IStickyBean> {
  /** Rows already sorted by tag. */
  readonly beans: T[];
  /**
   * Receives the letter under the finger, while onTagChanged receives the section reported from
   * the scroll position.
   */
  readonly hintBuilder: (tag: string) => ReactNode;
  readonly itemBuilder: (row: T) => ReactNode;
  readonly onTagChanged: (tag: string) => void;
  /** The section strip pinned at the top, rebuilt by the caller with the reported tag. */
  readonly stickyHeader: ReactNode;
  /** Handed over: the list disposes it when it goes. */
  readonly controller?: ScrollController;
  /**
   * Its height enters both the row positions and the section offsets, and the rendered header is
   * clipped to it.
   */
  readonly header?: StickyListViewHeader;
  /** Scroll feel at the ends: bouncing (the platform default) or clamping. */
  readonly physics?: 'bouncing' | 'clamping';
}

const overscanPx = 600;
/**
 * Used while the measured height is 0, so the first render already covers rows from the top down
 * to 800 + 600 = 1400.
 */
const fallbackViewport = 800;

interface PlacedRow<T> {
  readonly row: T | _Header;
  readonly top: number;
  readonly height: number;
}

/**
 * Stacks the rows by a running top. The heights must match those computeSectionOffsets adds up, or
 * a jump would miss its section: a header of 74 followed by A, A, B gives tops 0, 74, 164 and 214,
 * and B's offset is 214 too.
 */
function placeRows<T extends IStickyBean>(
  rows: Array<T | _Header>,
  header: StickyListViewHeader | undefined,
): PlacedRow<T>[] {
  let top = 0;
  return rows.map((row) => {
    const height =
      row instanceof _Header
        ? (header?.height ?? 0)
        : row.isShowSticky
          ? stickySectionRowHeight
          : stickyRowHeight;
    const placed = { row, top, height };
    top += height;
    return placed;
  });
}

/** A long list in tagged sections, with the pinned section strip and the index bar. */
export function StickyListView<T extends IStickyBean>(props: StickyListViewProps<T>) {
  // The controller of the first render is kept for the component's life; a different one passed
  // later is ignored.
  const [controller] = useState(() => props.controller ?? new ScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  const [touch, setTouch] = useState({ touched: false, tag: '' });
  const [viewport, setViewport] = useState({ top: 0, height: 0 });
  const scrollRef = useRef<HTMLDivElement>(null);

  // Rows, section marks, index tags and offsets are worked out again on every build.
  const rows = [...props.beans];
  // Must run before placeRows, which reads isShowSticky. The array is a copy but the row objects
  // are the caller's, so the marks show up there too.
  StickyUtils.setShowStickyStatus(rows);
  const working: Array<T | _Header> = props.header ? [new _Header(), ...rows] : rows;
  const tags = StickyUtils.getTagIndexList(working);
  const sections = computeSectionOffsets(rows, props.header?.height);
  const placed = placeRows(working, props.header);
  const totalHeight = placed.length ? placed[placed.length - 1]!.top + placed[placed.length - 1]!.height : 0;

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    controller.attach(element);
    // Rows are placed again only when the view has moved by a good part of the overscan.
    const measure = () =>
      setViewport((previous) => {
        const next = { top: element.scrollTop, height: element.clientHeight };
        const moved = Math.abs(next.top - previous.top) >= overscanPx / 3 || next.height !== previous.height;
        // Returning the old state skips a render. Below 200 of movement, more than 400 of the 600
        // overscan is still left on the side scrolled towards; a return to the top is always
        // taken.
        return moved || next.top === 0 ? next : previous;
      });
    measure();
    const listener = () => measure();
    controller.addListener(listener);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      controller.removeListener(listener);
      observer?.disconnect();
      controller.detach(element);
    };
  }, [controller]);

  const onTouch = (details: IndexBarDetails) => {
    // The tracker hands out one object that it keeps changing, so its fields are copied into a new
    // state object; the same reference would not make React render.
    setTouch({ touched: details.isTouchDown, tag: details.tag });
    const offset = sections.get(details.tag);
    if (offset !== undefined) controller.jumpTo(offset);
  };

  const visibleHeight = viewport.height || fallbackViewport;
  const from = viewport.top - overscanPx;
  const to = viewport.top + visibleHeight + overscanPx;
  const visible = placed.filter((item) => item.top + item.height >= from && item.top <= to);

  return (
    <div data-sticky-list="" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <StickyView
        controller={controller}
        sections={sections}
        headerHeight={props.header?.height}
        stickyHeader={props.stickyHeader}
        onTagChanged={props.onTagChanged}
      >
        <div
          ref={scrollRef}
          data-sticky-scroll=""
          style={{
            height: '100%',
            overflowY: 'auto',
            position: 'relative',
            overscrollBehavior: props.physics === 'clamping' ? 'none' : 'contain',
          }}
          onScroll={() => controller.notify()}
        >
          <div style={{ position: 'relative', height: totalHeight }}>
            {visible.map((item, index) => (
              <div
                key={item.row instanceof _Header ? 'header' : `${index}-${item.top}`}
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: item.top,
                  height: item.height,
                  overflow: 'hidden',
                }}
              >
                {item.row instanceof _Header ? props.header?.builder() : props.itemBuilder(item.row as T)}
              </div>
            ))}
          </div>
        </div>
      </StickyView>
      <IndexBar tags={tags} onTouch={onTouch} />
      {touch.touched && (
        <div
          data-hint=""
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 3,
          }}
        >
          {props.hintBuilder(touch.tag)}
        </div>
      )}
    </div>
  );
}
