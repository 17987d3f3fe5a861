/*
 * Lays out a folder page from the controller of its route: the bars on top, the nested level in
 * the remaining height, then the room for the operations bar and the plus button. It observes the
 * selection, and a non-empty one disables the bars, opens the bottom space and hides the plus
 * button.
 */
import { nav, useLogic, useRoute } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { AppPlusButton } from '../../widget/app_plus_button';
import { FolderNavigatorPage } from '../folder/navigator/folder_navigator_page';
import { FolderPageBars } from '../folder/page/folder_page_bars';
import { SelectionBottomSpace, useSelectionBottom } from '../folder/view/selection_bottom';
import { folderV2LevelTag, folderV2Tag } from './folder_v2_binding';
import { FolderV2Logic } from './folder_v2_logic';

/** One folder as a page of its own, with the folders above it in the breadcrumb. */
export const FolderV2Page = observer(function FolderV2Page() {
  const route = useRoute();
  // The tag contains the route key, so several folder pages open at once each find their own
  // controller. It must have started by now, since hostId below throws before onInit.
  const logic = useLogic(FolderV2Logic, folderV2Tag(route.key));
  const { state, selection } = logic;
  useSelectionBottom(selection);
  return (
    <div data-testid="folder-v2-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <FolderPageBars
        logic={logic}
        entry={state.currentFolder}
        onBack={() => void nav.back()}
        showBack
        disabled={selection.select.isNotEmpty}
        showHome
        onHome={() => void nav.back()}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <FolderNavigatorPage controllerTag={folderV2LevelTag(route.key)} navigatorKeyId={logic.hostId} />
      </div>
      <SelectionBottomSpace shown={selection.select.isNotEmpty} />
      <AppPlusButton
        visible={state.plusVisible && logic.showPlus && selection.select.isEmpty}
        onPressed={() => logic.plus()}
      />
    </div>
  );
});
