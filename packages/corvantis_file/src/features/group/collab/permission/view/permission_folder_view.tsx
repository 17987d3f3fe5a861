import { type FileItem } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { CollabLevelRow } from '../../../../view/collab/collab_level_row';
import { TimelineUtil } from '../../../../utils/timeline_util';
import { FolderLineView } from '../../../../view/folder_line_view';
import { permissionCard } from './permission_card';

/** The folder's time and size line; a missing or early time counts as 0. */
export function folderSubtitle(folder: FileItem): string {
  const modified = folder.modifiedAt ?? 0;
  return `${TimelineUtil.format(modified < 1 ? 0 : modified * 1000)}  ${fileSizeFormat(folder.size ?? 0)}`;
}

/** The folder, and the way to the role levels; nothing while the folder is unknown. */
export const PermissionFolderView = observer(function PermissionFolderView(props: { folder: FileItem }) {
  const { folder } = props;
  if (!folder.id) return null;
  return (
    <div data-testid="permission-folder" style={permissionCard}>
      <FolderLineView item={folder} subtitle={folderSubtitle(folder)} padding="12px 16px" />
      <CollabLevelRow groupFolder style={{ height: 48 }} />
    </div>
  );
});
