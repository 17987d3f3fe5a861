import { FileItem, type NavigatorMixin } from '@corvantis/corvantis_common';
import { FolderTitleBar } from '../../../view/folder_title_bar';

export interface GroupFolderTitleBarProps {
  entry: NavigatorMixin;
  onBack: () => void;
  showBack: boolean;
  onFolderMenu: (folder: FileItem) => void;
}

/** The title bar of a group folder page: the entry on top, search, and the folder's menu. */
export function GroupFolderTitleBar(props: GroupFolderTitleBarProps) {
  return (
    <FolderTitleBar
      entry={props.entry}
      onBack={props.onBack}
      showBack={props.showBack}
      onMenu={(_value, entry) => entry instanceof FileItem && props.onFolderMenu(entry)}
    />
  );
}
