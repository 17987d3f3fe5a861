import { tr } from '@corvantis/corvantis_common';
import { locator, nav, useLogic, useOptionalRoute } from '@corvantis/module_core';
import { Extent, rem, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState, type CSSProperties } from 'react';
import { loadWhenIdle } from '@corvantis/corvantis_core/common';
import { insertIntoAppOverlay } from '../../../widget/select/common_select_overlay_view';
import type { FolderPageSelection } from '../../folder/folder_page_selection';
import { FavoriteListView } from '../favorite/favorite_list_view';
import { FavoriteLogic } from '../favorite/favorite_logic';
import { RecentListView } from '../recent/recent_list_view';
import { RecentLogic } from '../recent/recent_logic';
import { HomeHeaderView } from './home_header_view';
import { HomeLogic } from './home_logic';
import { HOME_HEADER_HEIGHT, HOME_TABS, type HomeTab } from './home_state';
import { HomeToolbarView } from './home_toolbar_view';
import { newHomeLogic } from './home_binding';

// The operations bar of a selection loads after the page has drawn, in idle time, before a long press
// can ask for it.
const selectionBottomCode = () => import('../../folder/view/selection_bottom');
const SelectionBottom = lazy(() => selectionBottomCode().then((m) => ({ default: m.SelectionBottom })));

/** Places a list's operations bar in the app overlay once its page is shown. */
export function useSelectionBar(selection: FolderPageSelection): void {
  useEffect(() => loadWhenIdle([selectionBottomCode]).cancel, []);
  useEffect(
    () =>
      selection.placeOverlay(insertIntoAppOverlay, () => (
        <Suspense fallback={null}>
          <SelectionBottom selection={selection} />
        </Suspense>
      )),
    [selection],
  );
}

// in rem, so that the labels grow with the user's font size like the lists under them
const tabLabelStyle: CSSProperties = {
  fontSize: rem(16),
  fontWeight: 400,
  color: themeColors.titleText,
  borderBottom: '4px solid transparent',
  borderRadius: 2,
  paddingBottom: 2,
};
const selectedTabLabelStyle: CSSProperties = {
  ...tabLabelStyle,
  fontWeight: 600,
  borderBottom: `4px solid ${themeColors.black}`,
};
const largeTabLabelStyle: CSSProperties = { ...selectedTabLabelStyle, fontSize: rem(22) };
// a finger high, the label at its foot; its class widens the hit area to a finger's width too
const tabButtonStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'flex-end',
  minHeight: Extent.tapTarget,
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
};

const TabLabel = observer(function TabLabel(props: { tab: HomeTab; selected: boolean; large: boolean }) {
  const style = !props.selected ? tabLabelStyle : props.large ? largeTabLabelStyle : selectedTabLabelStyle;
  return <span style={style}>{tr(props.tab)}</span>;
});

/** The home tab and "/home": toolbar, shortcut grid, then the recent and bookmark lists under two tabs. */
export const HomePage = observer(function HomePage() {
  useState(() => {
    if (!locator.isRegistered(HomeLogic)) locator.lazyPut(HomeLogic, newHomeLogic, { fenix: true });
    return true;
  });
  const logic = useLogic(HomeLogic);
  const recent = useLogic(RecentLogic);
  const favorite = useLogic(FavoriteLogic);
  useSelectionBar(recent.deps.selection);
  useSelectionBar(favorite.deps.selection);
  const { state } = logic;
  return (
    <div
      data-testid="home-page"
      onClick={(event) => {
        // a tap that no row or button takes ends the lists' selections
        if (!(event.target as HTMLElement).closest('[role="listitem"],button')) logic.clearSelectOption();
      }}
      onScrollCapture={(event) => {
        const target = event.target as HTMLElement;
        if (target.dataset.homeTabBody === undefined) state.onScroll(target.scrollTop);
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: themeColors.pageBackground,
      }}
    >
      <HomeToolbarView
        onSearch={() => logic.search()}
        onScan={() => void logic.scan()}
        onTransportOpened={() => logic.clearSelectOption()}
      />
      <div
        style={{
          height: state.headerHidden ? 0 : HOME_HEADER_HEIGHT,
          overflow: 'hidden',
          transition: 'height 200ms',
          flexShrink: 0,
        }}
      >
        <HomeHeaderView keys={logic.funList} onTap={(key) => logic.onFunctionClick(key)} />
      </div>
      <div
        aria-label={tr('homeSections')}
        style={{
          display: 'flex',
          gap: 24,
          alignItems: 'flex-end',
          height: 56,
          padding: '0 16px 8px',
          background: themeColors.white,
          borderTopRightRadius: 16,
          flexShrink: 0,
        }}
      >
        {HOME_TABS.map((tab) => (
          <button
            key={tab}
            type="button"
            aria-pressed={state.tab === tab}
            data-home-tab={tab}
            className={TAP_AREA_CLASS}
            onClick={(event) => {
              event.stopPropagation();
              logic.tapTab(tab);
            }}
            style={tabButtonStyle}
          >
            <TabLabel tab={tab} selected={state.tab === tab} large={state.headerHidden} />
          </button>
        ))}
      </div>
      <HomeTabBodies tab={state.tab} recent={recent} favorite={favorite} />
    </div>
  );
});

const tabBodiesStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  position: 'relative',
  background: themeColors.white,
};
const tabBodyStyle: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The recent and bookmark lists under their tabs. While another page covers the home tab its rows leave
 * the document (the lists keep their data), so the rows of the page on top are the only ones to find;
 * only this part watches the pages opened over it, the rest of the home tab stays as it was drawn.
 */
const HomeTabBodies = observer(function HomeTabBodies(props: {
  tab: HomeTab;
  recent: RecentLogic;
  favorite: FavoriteLogic;
}) {
  const route = useOptionalRoute();
  const top = nav.root.current;
  const covered = top !== undefined && top.name !== '/main' && top !== route;
  return (
    <div style={tabBodiesStyle}>
      <div data-home-tab-body="" hidden={props.tab !== 'recent'} style={tabBodyStyle}>
        {!covered && <RecentListView logic={props.recent} />}
      </div>
      <div data-home-tab-body="" hidden={props.tab !== 'commonlyUsed'} style={tabBodyStyle}>
        {!covered && <FavoriteListView logic={props.favorite} />}
      </div>
    </div>
  );
});
