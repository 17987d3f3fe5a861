/*
 * Renders the Files tab from its controller's observable state: a row of space tabs, a search
 * entry, the page of the current space and the plus button. Taps go to the controller, which
 * changes the state, and the observer components then render again. The page also places the
 * selection bar in the app overlay for as long as it is mounted.
 */
import { tr } from '@corvantis/corvantis_common';
import { CommonStateWidget } from '@corvantis/corvantis_core';
import { PlaceholderView, useLogic } from '@corvantis/module_core';
import { Extent, FontSize, SearchLayout, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { AppPlusButton } from '../../widget/app_plus_button';
import { insertIntoAppOverlay } from '../../widget/select/common_select_overlay_view';
import { SelectionBottom } from '../folder/view/selection_bottom';
import { FileLogic } from './file_logic';
import type { FileTabType } from './file_tab_rules';
import { PersonalSpacePage } from './personal_space_page';
import { DepartmentSpacePage } from '../department/space/department_space_page';
import { GroupSpacePage } from '../group/group_space_page';
import { CollabSpacePage } from '../collab/space/collab_space_page';
import { ExternalSpacePage } from '../collab/external/external_space_page';

/**
 * These are translation keys, not display text; they go through tr when a tab is rendered.
 */
const TAB_LABELS: Record<FileTabType, string> = {
  department: 'departmentSpace',
  personal: 'personalSpace',
  group: 'groupSpace',
  collab: 'collabWithMe',
  external: 'externalCollabSpace',
};

/**
 * Each of the five tabs has its own branch, and all get the same controller. The placeholder at
 * the end is the fallback for a tab without a page.
 */
function SpacePage(props: { tab: FileTabType; file: FileLogic }) {
  if (props.tab === 'personal') return <PersonalSpacePage file={props.file} />;
  if (props.tab === 'department') return <DepartmentSpacePage file={props.file} />;
  if (props.tab === 'group') return <GroupSpacePage file={props.file} />;
  if (props.tab === 'collab') return <CollabSpacePage file={props.file} />;
  if (props.tab === 'external') return <ExternalSpacePage file={props.file} />;
  return <PlaceholderView heading={tr(TAB_LABELS[props.tab])} />;
}

/**
 * The row scrolls sideways when the labels don't fit, which works together with the no-wrap rule
 * on each tab.
 */
const tabListStyle: CSSProperties = {
  display: 'flex',
  gap: Spacing.lg,
  overflowX: 'auto',
  padding: `0 ${Spacing.lg}px`,
};
/**
 * The transparent bottom border takes up the same 3px as the coloured one of the current tab, so
 * the row keeps its height when the selection moves.
 */
const tabStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  whiteSpace: 'nowrap',
  minHeight: Extent.tapTarget,
  padding: `${Spacing.sm}px 0`,
  fontSize: FontSize.body,
  fontWeight: 'normal',
  color: themeColors.titleText,
  borderBottom: '3px solid transparent',
};
const currentTabStyle: CSSProperties = {
  ...tabStyle,
  fontWeight: 'bold',
  borderBottom: `3px solid ${themeColors.primary}`,
};
const searchRowStyle: CSSProperties = { padding: `${Spacing.sm}px ${Spacing.lg}px` };

/**
 * Needs to be an observer of its own: the file prop stays the same object, so a change of tabs or
 * current tab is noticed only through the state read here.
 */
const TabBar = observer(function TabBar(props: { file: FileLogic }) {
  const { state } = props.file;
  return (
    <div role="tablist" style={tabListStyle}>
      {state.tabs.map((tab) => {
        // Drives both the style and aria-selected, so the visible mark and what a screen reader
        // announces can't differ.
        const current = tab === state.currentTab;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={current}
            onClick={() => props.file.selectTab(tab)}
            style={current ? currentTabStyle : tabStyle}
          >
            {tr(TAB_LABELS[tab])}
          </button>
        );
      })}
    </div>
  );
});

/** The Files tab: the space tabs, the search entry and the page of the current space. */
export const FilePage = observer(function FilePage() {
  const file = useLogic(FileLogic);
  const { state, selection } = file;
  // What placeOverlay returns becomes the effect's cleanup, run on unmount or when another
  // selection object arrives. Depending on the selection alone keeps the bar in place across
  // ordinary renders.
  useEffect(
    () => selection.placeOverlay(insertIntoAppOverlay, () => <SelectionBottom selection={selection} />),
    [selection],
  );
  // the page shown is the one at the stored index, so the tab row and the page always agree
  const tab = state.tabs[state.pageIndex] ?? state.currentTab;
  // The page is keyed by its tab, so switching tabs unmounts the old page and mounts a new one.
  // Its wrapper has a minimum height of 0, which lets it shrink below its content so that a list
  // inside can scroll. The plus button needs both an empty selection and the controller's consent:
  // with one item selected it is hidden even if the list has not been scrolled.
  return (
    <CommonStateWidget
      state={state.pageState}
      child={
        <div
          data-testid="file-page"
          style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
        >
          <TabBar file={file} />
          <div style={searchRowStyle}>
            <SearchLayout hint={tr('searchDocumentHint')} onTap={() => file.openSearch()} filled />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <SpacePage key={tab} tab={tab} file={file} />
          </div>
          <AppPlusButton
            visible={selection.select.isEmpty && file.floatButton.shown}
            onPressed={() => file.plus()}
          />
        </div>
      }
    />
  );
});
