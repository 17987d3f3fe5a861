import { countBadgeStyle, FontSize, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

import './message_row.css';

/** The theme part of a row's title; its layout is the class `message-row__title` (message_row.css). */
export const titleTokens: CSSProperties = { fontSize: FontSize.body, color: themeColors.titleText };

/** A title of the same look for rows drawn without the row classes, one line cut with an ellipsis. */
export const titleText: CSSProperties = {
  ...titleTokens,
  flex: 1,
  minWidth: 0,
  margin: 0,
  fontWeight: 500,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The unread count on a row's picture; each row places it. */
export const unreadCountBadge: CSSProperties = { ...countBadgeStyle, position: 'absolute' };
