import { toCssColor, withOpacity } from '@corvantis/corvantis_core';
import { themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** Where a row's text column starts: the 30 of the leading picture and the 16 after it. */
export const REVIEW_ROW_TEXT_INDENT = 46;
/** The divider under a row starts under the text column. */
const DIVIDER_INDENT = 72;
const ROW_PADDING = { x: 20, y: 14 };
/** The first guess of a row's height before it is measured. */
export const REVIEW_ROW_ESTIMATE = 88;

export const REVIEW_ICON = 'packages/corvantis_file/assets/images/message_review_ic.svg';

/** The secondary lines of a row: #1D3181 at half opacity. */
export const reviewRowSecondary = toCssColor(withOpacity(0xff1d3181, 0.7));

export const reviewRowStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  width: '100%',
  minHeight: 72,
  boxSizing: 'border-box',
  padding: `${ROW_PADDING.y}px ${ROW_PADDING.x}px`,
  border: 'none',
  background: themeColors.white,
  textAlign: 'start',
  cursor: 'pointer',
};

export const reviewRowDividerStyle: CSSProperties = {
  position: 'absolute',
  left: DIVIDER_INDENT,
  right: ROW_PADDING.x,
  bottom: 0,
  height: 0.5,
  background: themeColors.rule,
};

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export const reviewRowTitleStyle: CSSProperties = {
  ...oneLine,
  flex: 1,
  minWidth: 0,
  fontSize: 16,
  color: themeColors.black,
};

export const reviewRowLineStyle: CSSProperties = {
  ...oneLine,
  marginTop: 2,
  fontSize: 12,
  color: reviewRowSecondary,
};
