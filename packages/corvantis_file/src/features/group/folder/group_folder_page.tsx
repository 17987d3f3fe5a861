import { NavigatorView, nav, useLogic, useRoute } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppPlusButton } from '../../../widget/app_plus_button';
import { insertIntoAppOverlay } from '../../../widget/select/common_select_overlay_view';
import { BOTTOM_BAR_SPACE, SelectionBottom } from '../../folder/page/folder_page';
import { FolderNavigatorBar } from '../../folder/view/folder_navigator_bar';
import { groupFolderPageTag } from './group_folder_binding';
import { GroupFolderLogic } from './group_folder_logic';
import { GroupFolderTitleBar } from './view/group_folder_title_bar';

/** One group space in depth: title, breadcrumb, and the group's folder levels in a nested navigator. */
export const GroupFolderPage = observer(function GroupFolderPage() {
  const route = useRoute();
  const logic = useLogic(GroupFolderLogic, groupFolderPageTag(route.key));
  const { select } = logic;
  useEffect(
    () =>
      logic.selection.placeOverlay(insertIntoAppOverlay, () => (
        <SelectionBottom selection={logic.selection} />
      )),
    [logic],
  );
  const key = logic.nestedHandle.key;
  return (
    <div data-testid="group-folder-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <GroupFolderTitleBar
        entry={logic.titleEntry}
        onBack={() => logic.back()}
        showBack={(key.mounted && key.canPop) || nav.root.canPop}
        onMenu={(value, entry) => logic.runMenu(value, entry)}
      />
      <FolderNavigatorBar
        entries={logic.shown}
        scrollController={logic.barScrollController}
        onEntryTap={(entry) => logic.tapEntry(entry)}
        onMore={() => logic.showSort()}
        onHome={() => logic.leave()}
        hideMore={false}
        disabled={select.isNotEmpty}
        showHome
      />
      {/* its own stacking context: the levels' route layers stay below the plus button */}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', isolation: 'isolate' }}>
        <NavigatorView navigator={key} onEmpty={() => logic.openFirstLevel()} />
      </div>
      {select.isNotEmpty && <div style={{ height: BOTTOM_BAR_SPACE }} />}
      <AppPlusButton visible={logic.plusButtonVisible} onPressed={() => logic.showCreate()} />
    </div>
  );
});
