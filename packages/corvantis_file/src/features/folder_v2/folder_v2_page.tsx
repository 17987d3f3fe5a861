import { nav, useLogic, useRoute } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppPlusButton } from '../../widget/app_plus_button';
import { insertIntoAppOverlay } from '../../widget/select/common_select_overlay_view';
import { FileItem } from '@corvantis/corvantis_common';
import { FolderTitleBar } from '../view/folder_title_bar';
import { FolderNavigatorPage } from '../folder/navigator/folder_navigator_page';
import { BOTTOM_BAR_SPACE, SelectionBottom } from '../folder/page/folder_page';
import { FolderNavigatorBar } from '../folder/view/folder_navigator_bar';
import { folderV2LevelTag, folderV2Tag } from './folder_v2_binding';
import { FolderV2Logic } from './folder_v2_logic';

/** One folder as a page of its own, with the folders above it in the breadcrumb. */
export const FolderV2Page = observer(function FolderV2Page() {
  const route = useRoute();
  const logic = useLogic(FolderV2Logic, folderV2Tag(route.key));
  const { state, selection } = logic;
  useEffect(
    () => selection.placeOverlay(insertIntoAppOverlay, () => <SelectionBottom selection={selection} />),
    [selection],
  );
  return (
    <div data-testid="folder-v2-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FolderTitleBar
        entry={state.currentFolder}
        onBack={() => void nav.back()}
        showBack
        onMenu={(_value, entry) => entry instanceof FileItem && logic.openItemMenu(entry)}
      />
      <FolderNavigatorBar
        entries={logic.shown}
        scrollController={logic.barScrollController}
        onEntryTap={(entry) => logic.tapEntry(entry)}
        onMore={() => logic.showSort()}
        hideMore={false}
        disabled={selection.select.isNotEmpty}
        showHome
        onHome={() => void nav.back()}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FolderNavigatorPage controllerTag={folderV2LevelTag(route.key)} navigatorKeyId={logic.hostId} />
      </div>
      {selection.select.isNotEmpty && <div style={{ height: BOTTOM_BAR_SPACE }} />}
      <AppPlusButton
        visible={state.plusVisible && logic.showPlus && selection.select.isEmpty}
        onPressed={() => logic.plus()}
      />
    </div>
  );
});
