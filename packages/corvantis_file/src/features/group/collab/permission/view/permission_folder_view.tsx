import { type FileItem } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { CollabLevelRow } from '../../../../collab/rule/collab_level_row';
import { TimelineUtil } from '../../../../utils/timeline_util';
import { FileItemImageWidget } from '../../../../view/file_item_image_widget';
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
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
        <FileItemImageWidget item={folder} iconSize={24} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: FontSize.body,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {folder.name ?? ''}
          </div>
          <div style={{ fontSize: FontSize.caption, color: themeColors.grey, whiteSpace: 'pre' }}>
            {folderSubtitle(folder)}
          </div>
        </div>
      </div>
      <CollabLevelRow groupFolder style={{ height: 48 }} />
    </div>
  );
});
