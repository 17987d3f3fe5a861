import { ImageWidget } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { FontSize, NAME_TEXT_CLASS, Spacing, tapTargetStyle, themeColors } from '@corvantis/module_ui_kit';
import { fileDescription, TITLE_MARK_ROOM, TITLE_ROOM, titleMarks, titleWidthTaken } from './file_item_rules';
import { fileRowStyle, RowPicture, twoLineTitleStyle } from './row_parts';
import { itemElementProps, type FileItemViewProps } from './file_item_view_props';
import { FileTagLine } from './file_tag_line';
import { checkBoxStyle, ItemCheckBox } from './item_check_box';
import { ItemOpenArea, openAreaStyle } from './item_open_area';
import { keyNameOf } from './item_place';
import type { CSSProperties } from 'react';
import { MoreMark } from './more_mark';
import { styleRules } from './style_rules';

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
const textColumnStyle: CSSProperties = { flex: 1, minWidth: 0 };
const titleLineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: Spacing.xs };
const descriptionStyle: CSSProperties = { fontSize: FontSize.caption, color: themeColors.secondaryText };
// Classes, not inline styles: a page of rows shares these rules instead of writing each property into
// every element of every row.
const rowRules = styleRules('file-row', {
  plain: { ...fileRowStyle, background: themeColors.white },
  checked: { ...fileRowStyle, background: themeColors.pressedRow },
  fill: { height: '100%', boxSizing: 'border-box' },
  open: { ...openAreaStyle, ...openStyle },
  textColumn: textColumnStyle,
  titleLine: titleLineStyle,
  title: twoLineTitleStyle,
  description: descriptionStyle,
  warning: { ...descriptionStyle, color: themeColors.badge },
  more: rowButtonStyle,
  check: { ...checkBoxStyle, ...rowButtonStyle },
});
// The title's widest: the window less the room of the row's other parts and of its marks (none, one or
// two), as classes that follow the window's width without reading it while the rows render.
const titleRooms = [0, 1, 2].map((marks) => TITLE_ROOM + marks * TITLE_MARK_ROOM);
const titleWidthRules = styleRules(
  'file-row-title',
  Object.fromEntries(titleRooms.map((room) => [`room${room}`, { maxWidth: `calc(100vw - ${room}px)` }])),
);
const errorMark = <span />;

/**
 * One item of a list: picture, name with lock and bookmark marks, description, tags, check mark. With
 * `fillsBox` it takes the whole height of the box it is in (a list's fixed row box).
 */
export function FileRowItem(props: FileItemViewProps & { fillsBox?: boolean }) {
  const { item, isChecked } = props;
  const description = fileDescription(item);
  const rules = rowRules.use();
  const titleWidth = titleWidthRules.use()[`room${titleWidthTaken(item)}`];
  return (
    <div
      {...itemElementProps(props)}
      className={`${isChecked ? rules.checked : rules.plain}${props.fillsBox === true ? ` ${rules.fill}` : ''}`}
    >
      <ItemOpenArea className={rules.open}>
        <RowPicture item={item} />
        <div className={rules.textColumn}>
          <div className={rules.titleLine}>
            <span className={`file-row-item__title ${NAME_TEXT_CLASS} ${rules.title} ${titleWidth}`}>
              {StringExt.breakWord(item.name ?? '')}
            </span>
            {titleMarks(item).map((mark) => (
              <ImageWidget key={mark} path={mark} width={MARK} height={MARK} errorView={errorMark} />
            ))}
          </div>
          <div className={description.warning ? rules.warning : rules.description}>{description.text}</div>
          <FileTagLine item={item} />
        </div>
      </ItemOpenArea>
      {props.onMore && !props.isSelecting && (
        <button
          type="button"
          aria-label={keyNameOf('moreOfNamed', item.name ?? '', props.place)}
          className={`file-row-item__more ${rules.more}`}
          onClick={(event) => {
            event.stopPropagation();
            props.onMore?.();
          }}
        >
          <MoreMark />
        </button>
      )}
      <ItemCheckBox item={props} className={`file-row-item__check ${rules.check}`} />
    </div>
  );
}
