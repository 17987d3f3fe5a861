/*
 * Draws one folder in a picker list on the shared row frame, with the caption text worked out by
 * `folderRowCaption`. It holds no state: a tap goes straight to the caller.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { FileItemImageWidget } from '../../../view/file_item_image_widget';
import { PickerRowFrame, ROW_TEXTS, ROW_TITLE } from '../../view/picker_row_frame';
import { folderRowCaption } from '../../view/picker_row_texts';

/**
 * `pre` keeps the two spaces that `folderRowCaption` puts between time and size, which normal
 * white space would collapse into one. It also prevents wrapping, so a long caption is cut with an
 * ellipsis.
 */
const CAPTION: CSSProperties = {
  fontSize: FontSize.caption,
  color: themeColors.secondaryText,
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A folder in a picker list: its picture, name, and time and size. */
export function SelectionFolderItem(props: { readonly item: FileItem; readonly onTap: () => void }) {
  const { item } = props;
  return (
    <PickerRowFrame onTap={props.onTap} testId={`folder-${item.id ?? 0}`}>
      <FileItemImageWidget item={item} width={24} height={24} borderRadius={4} iconSize={24} />
      <span style={ROW_TEXTS}>
        <span style={ROW_TITLE}>{item.name ?? ''}</span>
        <span style={CAPTION}>{folderRowCaption(item)}</span>
      </span>
    </PickerRowFrame>
  );
}
