import { tr } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { FontSize, Spacing, tapTargetStyle, themeColors } from '@corvantis/module_ui_kit';
import { fileDescription, titleMarks, titleMaxWidth } from './file_item_rules';
import { fileRowStyle, RowPicture, twoLineTitleStyle } from './row_parts';
import { itemElementProps, type FileItemViewProps } from './file_item_view_props';
import { FileTagLine } from './file_tag_line';
import { ItemCheckBox } from './item_check_box';
import { ItemOpenArea } from './item_open_area';
import { MoreOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { screenWidth } from './screen_width';

const MARK = 18;
// Finger-sized, but overlapping the row's padding so that the row keeps its height.
const rowButtonStyle = { ...tapTargetStyle, margin: `${-Spacing.sm}px ${-Spacing.xs}px` };
// The open area spans the row's whole height (its padding taken over), so a short row is still finger-sized.
const openStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.md,
  alignSelf: 'stretch',
  margin: `${-Spacing.md}px 0`,
  padding: `${Spacing.md}px 0`,
};
// Built once: a list draws many rows, and each would otherwise make these objects again on every draw.
const rowStyles = {
  plain: { ...fileRowStyle, background: themeColors.white },
  checked: { ...fileRowStyle, background: themeColors.pressedRow },
} satisfies Record<string, CSSProperties>;
const textColumnStyle: CSSProperties = { flex: 1, minWidth: 0 };
const titleLineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: Spacing.xs };
const descriptionStyles = {
  plain: { fontSize: FontSize.caption, color: themeColors.secondaryText },
  warning: { fontSize: FontSize.caption, color: themeColors.badge },
} satisfies Record<string, CSSProperties>;
const errorMark = <span />;

/** One item of a list: picture, name with lock and bookmark marks, description, tags, check mark. */
export function FileRowItem(props: FileItemViewProps) {
  const { item, isChecked } = props;
  const description = fileDescription(item);
  return (
    <div {...itemElementProps(props)} style={isChecked ? rowStyles.checked : rowStyles.plain}>
      <ItemOpenArea style={openStyle}>
        <RowPicture item={item} />
        <div style={textColumnStyle}>
          <div style={titleLineStyle}>
            <span
              className="file-row-item__title"
              style={{ ...twoLineTitleStyle, maxWidth: titleMaxWidth(item, screenWidth()) }}
            >
              {StringExt.breakWord(item.name ?? '')}
            </span>
            {titleMarks(item).map((mark) => (
              <ImageWidget key={mark} path={mark} width={MARK} height={MARK} errorView={errorMark} />
            ))}
          </div>
          <div style={description.warning ? descriptionStyles.warning : descriptionStyles.plain}>
            {description.text}
          </div>
          <FileTagLine item={item} />
        </div>
      </ItemOpenArea>
      {props.onMore && !props.isSelecting && (
        <button
          type="button"
          aria-label={tr('more')}
          className="file-row-item__more"
          onClick={(event) => {
            event.stopPropagation();
            props.onMore?.();
          }}
          style={rowButtonStyle}
        >
          <MoreOutline fontSize={MARK} color={themeColors.secondaryText} />
        </button>
      )}
      <ItemCheckBox item={props} className="file-row-item__check" style={rowButtonStyle} />
    </div>
  );
}
