import type { NavigatorMixin } from '@corvantis/corvantis_common';
import { FolderTitleBar } from '../../../view/folder_title_bar';
import type { LevelMenuAction } from '../../../view/level_more_menu';
import { groupFolderMenuOf } from './group_folder_menu';

export interface GroupFolderTitleBarProps {
  entry: NavigatorMixin;
  onBack: () => void;
  showBack: boolean;
  onMenu: LevelMenuAction;
}

/** The title bar of a group folder page: the entry on top, search, and the group's or folder's menu. */
export function GroupFolderTitleBar(props: GroupFolderTitleBarProps) {
  return (
    <FolderTitleBar
      entry={props.entry}
      onBack={props.onBack}
      showBack={props.showBack}
      onMenu={props.onMenu}
      menuEntries={groupFolderMenuOf(props.entry)}
    />
  );
}
