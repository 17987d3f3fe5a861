import { hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

export const PAGE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};
/** The list takes the height the bars leave; the virtualised body inside scrolls. */
export const LIST: CSSProperties = { flex: 1, minHeight: 0 };
export const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  paddingLeft: Spacing.lg,
  background: themeColors.white,
};
/** The text side of a row; its rule starts 72 from the left (16 + the 30 icon + 26). */
export const ROW_BODY: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 64,
  marginLeft: 26,
  paddingRight: Spacing.lg,
  display: 'flex',
  alignItems: 'center',
  ...hairline('bottom'),
};
