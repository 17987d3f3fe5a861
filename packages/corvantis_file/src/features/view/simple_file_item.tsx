/*
 * Draws one clickable list row. A click reaches the caller's onTap unless nonePermission holds for
 * the item, in which case the alert opens instead. The box and picture come from row_parts and the
 * caption from fileDescription.
 */
import { StringExt } from '@corvantis/corvantis_core/common';
import type { FileItem } from '@corvantis/corvantis_common';
import { FontSize, NAME_TEXT_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { fileDescription, nonePermission } from './file_item_rules';
import { fileRowStyle, RowPicture } from './row_parts';
import { showNoAccessAlert } from './no_access_alert';

/** A plain row of the simple browsers: picture, name and description; no tick, marks or tags. */
export function SimpleFileItem(props: { item: FileItem; onTap: () => void }) {
  const { item } = props;
  // The text column's minWidth of 0 lets it shrink below its content's width in the flex row;
  // without nowrap, a long name wraps.
  return (
    <div
      role="listitem"
      onClick={() => (nonePermission(item) ? showNoAccessAlert() : props.onTap())}
      style={fileRowStyle}
    >
      <RowPicture item={item} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          className={NAME_TEXT_CLASS}
          style={{
            fontSize: FontSize.body,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            wordBreak: 'break-all',
          }}
        >
          {StringExt.breakWord(item.name ?? '')}
        </div>
        <div style={{ fontSize: FontSize.caption, color: themeColors.secondaryText }}>
          {fileDescription(item).text}
        </div>
      </div>
    </div>
  );
}
