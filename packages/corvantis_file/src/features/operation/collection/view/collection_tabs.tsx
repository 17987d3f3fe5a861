/*
 * Draws a tab bar and its stack of pages, which share one `CollectionTabsState`. A tap calls
 * `tabs.select`, and both observers then redraw from `selected`; the pages also consult `built` to
 * decide what to mount. Titles and pages are matched by index, so the two lists must be in the
 * same order.
 */
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { CollectionTabsState } from '../collection_tabs_state';

export const COLLECTION_TAB_BAR_HEIGHT = 44;

/** The tab bar; only a tap switches (no swipe), the selected label in blue over a 3-point line. */
export const CollectionTabBar = observer(function CollectionTabBar(props: {
  tabs: CollectionTabsState;
  /**
   * Titles double as React keys, so they must differ from one another.
   */
  titles: readonly string[];
}) {
  return (
    <div
      role="tablist"
      style={{ display: 'flex', height: COLLECTION_TAB_BAR_HEIGHT, background: themeColors.white }}
    >
      {props.titles.map((title, index) => {
        const selected = props.tabs.selected === index;
        // Unselected tabs keep a transparent 3px border, so labels do not shift when the selection
        // changes.
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => props.tabs.select(index)}
            style={{
              flex: 1,
              border: 'none',
              background: themeColors.transparent,
              fontSize: FontSize.body,
              color: selected ? themeColors.primary : themeColors.black,
              borderBottom: `3px solid ${selected ? themeColors.primary : themeColors.transparent}`,
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
});

/** The tab pages built so far, the hidden ones kept (with their scroll position) under the shown one. */
export const CollectionTabPages = observer(function CollectionTabPages(props: {
  tabs: CollectionTabsState;
  /**
   * Functions instead of finished nodes: a page is not created until its index is in `tabs.built`.
   */
  pages: readonly (() => ReactNode)[];
}) {
  // Hidden pages use `visibility`, not `display: none`, so they stay laid out and keep their size
  // and scroll offset. Absolute positioning stacks them in the same area.
  return (
    <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
      {props.pages.map((page, index) =>
        props.tabs.built.has(index) ? (
          <div
            key={index}
            data-tab-page={index}
            role="tabpanel"
            aria-hidden={props.tabs.selected !== index}
            style={{
              position: 'absolute',
              inset: 0,
              visibility: props.tabs.selected === index ? 'visible' : 'hidden',
            }}
          >
            {page()}
          </div>
        ) : null,
      )}
    </div>
  );
});
