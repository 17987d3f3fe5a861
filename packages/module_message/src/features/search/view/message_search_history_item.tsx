import { translateWithArgs } from '@corvantis/corvantis_common';
import { FontSize, TAP_CHIP_KEY_CLASS, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

const chip: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  maxWidth: '100%',
  padding: '6px 10px',
  borderRadius: 14,
  background: themeColors.inputBox,
  boxSizing: 'border-box',
};
// Each key's hit area takes the chip's padding on its outer side and half the 12px gap to the next chip,
// and half the 6px between the two keys. The keyword lies above its ✕, whose area is snapped to whole
// pixels and would take a sliver of its box.
const word = {
  minWidth: 0,
  zIndex: 1,
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: FontSize.small,
  color: themeColors.titleText,
  '--cv-chip-room-start': '16px',
  '--cv-chip-room-end': '3px',
} as CSSProperties;
// the word is cut on the span, not the key, whose hit area reaches out of its box
const wordText: CSSProperties = {
  display: 'block',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const cross = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: FontSize.caption,
  color: themeColors.hintText,
  '--cv-chip-room-start': '3px',
  '--cv-chip-room-end': '16px',
} as CSSProperties;

/** A kept keyword: a tap searches it, the cross removes it. */
export function MessageSearchHistoryItem(props: {
  keyWord: string;
  onSelect: () => void;
  onDelete: () => void;
}) {
  return (
    <span data-history-chip="" style={chip}>
      <button type="button" className={TAP_CHIP_KEY_CLASS} style={word} onClick={props.onSelect}>
        <span style={wordText}>{props.keyWord}</span>
      </button>
      <button
        type="button"
        aria-label={translateWithArgs('deleteNamed', [props.keyWord])}
        className={TAP_CHIP_KEY_CLASS}
        style={cross}
        onClick={props.onDelete}
      >
        ✕
      </button>
    </span>
  );
}
