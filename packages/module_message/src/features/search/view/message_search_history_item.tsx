import { tr } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/corvantis_core';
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
const word: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: FontSize.small,
  color: themeColors.titleText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const cross: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: FontSize.caption,
  color: themeColors.hintText,
};

/** A kept keyword: a tap searches it, the cross removes it. */
export function MessageSearchHistoryItem(props: {
  keyWord: string;
  onSelect: () => void;
  onDelete: () => void;
}) {
  return (
    <span data-history-chip="" style={chip}>
      <button type="button" style={word} onClick={props.onSelect}>
        {props.keyWord}
      </button>
      <button type="button" aria-label={tr('delete')} style={cross} onClick={props.onDelete}>
        ✕
      </button>
    </span>
  );
}
