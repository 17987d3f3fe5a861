import type { CSSProperties } from 'react';
import {
  FontSize,
  NAME_TEXT_CLASS,
  Radius,
  Spacing,
  tapTargetStyle,
  themeColors,
} from '@corvantis/module_ui_kit';
import { ItemCheckBox } from './item_check_box';
import { ItemOpenArea } from './item_open_area';
import { FileItemImageWidget } from './file_item_image_widget';
import { itemElementProps, type FileItemViewProps } from './file_item_view_props';

const CELL_HEIGHT = 120;
const openStyle: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 };
// The tick sits in the cell's corner; its tap area reaches a finger's size over the picture.
const checkStyle: CSSProperties = { ...tapTargetStyle, position: 'absolute', top: 0, right: 0 };

/**
 * One item of the grid: picture and name bar, check mark at the top right. It tests permissions like the
 * row, so an item the user may not open is neither opened nor ticked from here either.
 */
export function FileGridItemView(props: FileItemViewProps) {
  const { item, isChecked } = props;
  const accent = isChecked ? themeColors.primary : themeColors.rule;
  return (
    <div
      {...itemElementProps(props)}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: CELL_HEIGHT,
        border: `1px solid ${accent}`,
        borderRadius: Radius.sm,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <ItemOpenArea style={openStyle}>
        <div
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}
        >
          <FileItemImageWidget
            item={item}
            fit="cover"
            borderRadius={`${Radius.sm}px ${Radius.sm}px 0 0`}
            iconSize={30}
            fillThumbnail
            showNoAccessIcon
          />
        </div>
        <div
          className={NAME_TEXT_CLASS}
          style={{
            padding: `${Spacing.xs}px ${Spacing.sm}px`,
            fontSize: FontSize.caption,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            background: isChecked ? themeColors.primary : themeColors.surfaceMuted,
            color: isChecked ? themeColors.white : themeColors.titleText,
          }}
        >
          {item.name ?? ''}
        </div>
      </ItemOpenArea>
      <ItemCheckBox item={props} style={checkStyle} />
    </div>
  );
}
