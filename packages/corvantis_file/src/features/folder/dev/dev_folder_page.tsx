/*
 * Draws the developer folder page and the levels inside it from MobX controllers looked up by tag.
 * DevFolderPage finds the DevFolderLogic that the route's binding must already have registered,
 * and shares it through a React context, because a level page is built from nothing but its
 * controller tag. FolderLevelView takes items and loading state from its own level controller, but
 * list or grid, ticks, taps and menus go through the page's controller. An empty nested navigator
 * asks for the first level through onEmpty; later levels come from taps on folders.
 */
import { BrowseType, tr, type FileItem } from '@corvantis/corvantis_common';
import { DialogFrame } from '@corvantis/corvantis_core';
import { NavigatorView, useLogic, useRoute } from '@corvantis/module_core';
import { FontSize, PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, type UIEvent } from 'react';
import { FileGridItemView } from '../../view/file_grid_item_view';
import { FileRowItem } from '../../view/file_row_item';
import { FILE_IMAGES } from '../../view/file_item_rules';
import { insertIntoAppOverlay } from '../../../widget/select/common_select_overlay_view';
import { OptionsBottomView } from '../../../widget/select/options_bottom_view';
import { FileEmptyPlaceHolder } from '../../../widget/file_empty_place_holder';
import { FileSortView } from '../view/file_sort_view';
import { FolderNavigatorBar } from '../view/folder_navigator_bar';
import { devFolderTag } from './dev_folder_binding';
import { DevFolderLogic } from './dev_folder_logic';
import { FolderLevelLogic } from './folder_level_logic';

const PageContext = createContext<DevFolderLogic | null>(null);
/**
 * Pixels left below the visible part at which the next page is requested. With 2000 px of content
 * in a 600 px box, loading starts once scrollTop passes 1200.
 */
const LOAD_MORE_DISTANCE = 200;
/** Keeps the last rows clear of the operations bar in the overlay. */
const BOTTOM_BAR_SPACE = 58;

/** The operations bar of the page's selection; it follows the selection. */
const DevSelectionBottom = observer(function DevSelectionBottom(props: { logic: DevFolderLogic }) {
  // Drawn in the app overlay, outside the page's context provider, so the controller arrives as a
  // prop and this component observes the selection itself.
  const { select } = props.logic;
  return (
    <OptionsBottomView options={select.options()} onOption={(option) => props.logic.runBarOption(option)} />
  );
});

/** The developer folder page: breadcrumb, nested folder levels, selection and the sort-and-view sheet. */
export const DevFolderPage = observer(function DevFolderPage() {
  const route = useRoute();
  // The tag must be built exactly as in devFolderBinding: route key 5 gives dev-folder:5 on both
  // sides, and another open page has another key.
  const logic = useLogic(DevFolderLogic, devFolderTag(route.key));
  const { select, state } = logic;
  const sheet = state.sortSheet;
  // Only tells the controller where its bars go; they are inserted when a first item is ticked.
  // The effect returns no cleanup because the controller takes the bars out when it closes.
  useEffect(
    () => logic.placeSelectOverlay(insertIntoAppOverlay, () => <DevSelectionBottom logic={logic} />),
    [logic],
  );
  // Before the first level is pushed, shown is empty and the title falls back to the root's name.
  // The breadcrumb is disabled while items are ticked, since changing level would swap the items
  // under the selection.
  return (
    <PageContext.Provider value={logic}>
      <div data-testid="dev-folder-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <PageBar
          title={logic.shown.at(-1)?.navigatorName ?? logic.root.navigatorName}
          onBack={() => logic.back()}
        />
        <FolderNavigatorBar
          entries={logic.shown}
          scrollController={logic.barScrollController}
          onEntryTap={(entry) => logic.tapEntry(entry)}
          onMore={() => logic.openSortSheet()}
          disabled={select.isNotEmpty}
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <NavigatorView navigator={logic.nestedHandle.key} onEmpty={() => logic.openFirstLevel()} />
        </div>
        {select.isNotEmpty && <div style={{ height: BOTTOM_BAR_SPACE }} />}
        <Popup
          visible={sheet !== null}
          onMaskClick={() => state.closeSortSheet()}
          bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
        >
          {sheet && (
            // a modal dialog while open: the folder beneath is held, Escape closes it
            <DialogFrame onDismiss={() => state.closeSortSheet()}>
              <FileSortView
                browse={sheet.browse}
                sort={sheet.sort}
                order={sheet.order}
                showBrowse={sheet.showBrowse}
                onSort={sheet.onSort}
                onBrowse={sheet.onBrowse}
              />
            </DialogFrame>
          )}
        </Popup>
      </div>
    </PageContext.Provider>
  );
});

/** One folder level inside the page's nested navigator. */
export const FolderLevelView = observer(function FolderLevelView(props: { controllerTag: string }) {
  const level = useLogic(FolderLevelLogic, props.controllerTag);
  const page = useContext(PageContext);
  // Without the provider there is no selection or view mode to draw from. The check stands after
  // the hooks so that they run in the same order on each render.
  if (!page) return null;
  const items = level.state.items;
  // The view mode belongs to the page, so one choice in the sheet switches the open levels
  // together.
  const grid = page.state.browseType === BrowseType.grid;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // This runs on each scroll event near the end and does no throttling of its own, so loadMore
    // can be called many times in a row.
    if (box.scrollHeight - box.scrollTop - box.clientHeight < LOAD_MORE_DISTANCE) level.loadMore();
  };
  const viewOf = (item: FileItem) => {
    // Hides the component's own props inside this function. The selection is read here, during the
    // observed render, so a tick redraws the rows.
    const props = {
      item,
      isSelecting: page.select.isNotEmpty,
      isChecked: page.select.isChecked(item),
      onCheckChanged: (checked: boolean) => page.toggle(item, checked),
      // In list mode the router gets the level's loaded items along with the tapped one; in grid
      // mode it gets an empty list.
      onTap: () => page.openItem(item, grid ? [] : items),
      onMore: () => page.openItemMenu(item),
    };
    return grid ? (
      <FileGridItemView key={String(item.id)} {...props} />
    ) : (
      <FileRowItem key={String(item.id)} {...props} />
    );
  };
  // The empty and error parts are added after the items instead of replacing them. The error
  // button shows the level's message, or the retry label if there is none, and reloads from page
  // 1.
  return (
    <div
      role="list"
      aria-label={level.folder.navigatorName}
      aria-busy={level.state.loading}
      data-folder-id={String(level.folderId)}
      onScroll={onScroll}
      style={{
        height: '100%',
        overflowY: 'auto',
        background: themeColors.white,
        ...(grid
          ? {
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              gap: Spacing.sm,
              padding: Spacing.sm,
              alignContent: 'start',
            }
          : {}),
      }}
    >
      {items.map(viewOf)}
      {level.state.pageState.name === 'empty' && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: Spacing.xl,
            gap: Spacing.sm,
          }}
        >
          <FileEmptyPlaceHolder imagePath={`${FILE_IMAGES}state_folder_empty_ic.svg`} />
          <span style={{ color: themeColors.hintText, fontSize: FontSize.small }}>{tr('emptyFolder')}</span>
        </div>
      )}
      {level.state.pageState.name === 'error' && (
        <button type="button" onClick={() => void level.load(1)} style={{ margin: Spacing.xl }}>
          {level.state.message || tr('retry')}
        </button>
      )}
    </div>
  );
});

/** The page of one level, as the binding hands it to the nested navigator. */
export const folderLevelPage = (controllerTag: string) => () => (
  <FolderLevelView controllerTag={controllerTag} />
);
