import type { FileItem } from '@corvantis/corvantis_common';
import { boundingTextSize } from '@corvantis/module_core';
import { FontSize, Radius, remToPx, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { TAG_CHIP_GAP, tagLine, tagNames } from './file_item_rules';
import { screenWidth } from './screen_width';
import type { CSSProperties } from 'react';

const chipFont = { fontSize: FontSize.caption };
const countStyle: CSSProperties = { fontSize: FontSize.caption, color: themeColors.secondaryText };
const chipLineStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: TAG_CHIP_GAP,
  marginTop: Spacing.xxs,
};
const chipStyle: CSSProperties = {
  ...chipFont,
  color: themeColors.secondaryText,
  border: `1px solid ${themeColors.lightBorder}`,
  borderRadius: Radius.sm,
  padding: `0 ${Spacing.sm}px`,
  whiteSpace: 'nowrap',
};

/**
 * The tags of a row as chips, or "包含N个标签" when they do not fit the line; `room` is the width the row
 * takes beside the line (a file row's by default).
 */
export function FileTagLine(props: { item: FileItem; room?: number }) {
  const names = tagNames(props.item);
  // Most rows have no tags: they read no window size (a layout, while a page of rows renders).
  if (names.length === 0) return null;
  const line = tagLine(
    names,
    (name) => boundingTextSize(name, { fontSize: remToPx(chipFont.fontSize) }).width,
    screenWidth(),
    props.room,
  );
  if (line.kind === 'none') return null;
  if (line.kind === 'count') {
    return <div style={countStyle}>{line.text}</div>;
  }
  return (
    <div style={chipLineStyle}>
      {line.names.map((name, index) => (
        <span key={`${index}-${name}`} style={chipStyle}>
          {name}
        </span>
      ))}
    </div>
  );
}
