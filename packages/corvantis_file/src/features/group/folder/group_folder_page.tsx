/*
 * Builds the page of one group space around a single logic object: the title bar, breadcrumb bar,
 * nested levels and plus button take their values from it and send taps back to its methods. As a
 * mobx observer, the component renders again when observables it read change. A non-empty `select`
 * disables the breadcrumb bar, shows the bottom space and, through `plusButtonVisible`, hides the
 * plus button.
 */
import { useLogic, useRoute } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { AppPlusButton } from '../../../widget/app_plus_button';
import { FolderLevelsView, levelsBackVisible } from '../../folder/page/folder_levels_view';
import { SelectionBottomSpace, useSelectionBottom } from '../../folder/view/selection_bottom';
import { FolderNavigatorBar } from '../../folder/view/folder_navigator_bar';
import { groupFolderPageTag } from './group_folder_binding';
import { GroupFolderLogic } from './group_folder_logic';
import { GroupFolderTitleBar } from './view/group_folder_title_bar';

/** One group space in depth: title, breadcrumb, and the group's folder levels in a nested navigator. */
export const GroupFolderPage = observer(function GroupFolderPage() {
  const route = useRoute();
  // The route key is part of the tag, so the logic is looked up for this route and not by class
  // alone.
  const logic = useLogic(GroupFolderLogic, groupFolderPageTag(route.key));
  const { select } = logic;
  useSelectionBottom(logic.selection);
  // The back arrow and the levels view share this key, so both follow the same nested navigator.
  const key = logic.nestedHandle.key;
  return (
    <div data-testid="group-folder-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <GroupFolderTitleBar
        entry={logic.titleEntry}
        onBack={() => logic.back()}
        showBack={levelsBackVisible(key)}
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
      <FolderLevelsView levels={key} openFirstLevel={() => logic.openFirstLevel()} />
      <SelectionBottomSpace shown={select.isNotEmpty} />
      <AppPlusButton visible={logic.plusButtonVisible} onPressed={() => logic.showCreate()} />
    </div>
  );
});
