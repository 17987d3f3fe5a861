import { countBadgeStyle, FontSize, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

/** A message row's title, one line cut with an ellipsis. */
export const titleText: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: 0,
  fontSize: FontSize.body,
  fontWeight: 500,
  color: themeColors.titleText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The unread count on a row's picture; each row places it. */
export const unreadCountBadge: CSSProperties = { ...countBadgeStyle, position: 'absolute' };
