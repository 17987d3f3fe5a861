import type { FileItem } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { FileItemImageWidget } from './file_item_image_widget';
import { OneLineName } from './row_parts';

/** A folder heading a page's card: its icon, its name and, under it, the time and size line. */
export function FolderLineView(props: {
  item: FileItem;
  subtitle: string;
  padding: CSSProperties['padding'];
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Spacing.md, padding: props.padding }}>
      <FileItemImageWidget item={props.item} iconSize={24} />
      <OneLineName name={props.item.name ?? ''}>
        {/* the time and the size stand two spaces apart */}
        <div style={{ fontSize: FontSize.caption, color: themeColors.grey, whiteSpace: 'pre' }}>
          {props.subtitle}
        </div>
      </OneLineName>
    </div>
  );
}
