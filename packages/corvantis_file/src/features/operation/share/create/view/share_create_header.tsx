/*
 * Shows the shared item at the top of the settings, with its name, change time and size. A tap
 * opens it read-only, and for a file a switch below limits the share to the current version. The
 * switch works directly on the shared link record, so its position and title come from the link
 * and not from local state.
 */
import { type FileItem, type ShareLink } from '@corvantis/corvantis_common';
import { fileSizeFormat } from '@corvantis/module_core';
import { FontSize, Radius, Spacing, SwitchFormItem, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { openFileReadOnly } from '../../../pages/item_page_router';
import { TimelineUtil } from '../../../../utils/timeline_util';
import { FileItemImageWidget } from '../../../../view/file_item_image_widget';
import { TitleOverCaption } from '../../../../../widget/row/title_over_caption';
import { setCurrentVersion, versionSwitchTitle } from './share_edit_version';

/** The grey line under the name: when it changed and its size; empty for an item without an id. */
export function headerDescription(item: FileItem): string {
  // A missing id counts as 0, so the blank item used before loading gets no line instead of a
  // made-up time and a size of 0.
  if ((item.id ?? 0) < 1) return '';
  const modified = item.modifiedAt ?? 0;
  return `${TimelineUtil.format(modified < 1 ? 0 : modified * 1000)}  ${fileSizeFormat(item.size ?? 0)}`;
}

/** The shared item, opened read-only on a tap, and for files the "仅分享当前版本" switch. */
export const ShareCreateHeader = observer(function ShareCreateHeader(props: {
  item: FileItem;
  link: ShareLink;
}) {
  // Reading the link's fields during this render is what keeps the switch in step. An unset
  // currentVersion shows as off, because only true counts as on.
  const { item, link } = props;
  return (
    <div
      data-share-header=""
      style={{ borderRadius: Radius.md, overflow: 'hidden', background: themeColors.white }}
    >
      <button
        type="button"
        onClick={() => openFileReadOnly(item)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: Spacing.md,
          width: '100%',
          padding: Spacing.lg,
          border: 'none',
          background: themeColors.transparent,
          textAlign: 'left',
        }}
      >
        <FileItemImageWidget item={item} iconSize={24} />
        <TitleOverCaption
          title={item.name ?? ''}
          caption={headerDescription(item)}
          titleSize={FontSize.subtitle}
          titleColor={themeColors.black}
        />
      </button>
      {item.isFile && (
        <SwitchFormItem
          title={versionSwitchTitle(link, item)}
          value={link.currentVersion === true}
          height={58}
          padding={{ left: Spacing.lg, right: Spacing.lg }}
          onChanged={(on) => setCurrentVersion(link, item, on)}
        />
      )}
    </div>
  );
});
