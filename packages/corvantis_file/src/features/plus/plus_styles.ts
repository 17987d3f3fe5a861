/*
 * Holds the inline styles of the plus page, kept apart from its markup. They depend on each other:
 * the sheet is a column of fixed height, the rows divide its width into quarters, and the spacer
 * takes up whatever height is left.
 */
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

export const SHEET: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  background: themeColors.white,
  borderRadius: '12px 12px 0 0',
  overflow: 'hidden',
};
export const SECTION_TITLE: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: Spacing.sm,
  padding: Spacing.md,
  fontSize: FontSize.small,
  color: themeColors.secondaryText,
};
export const SECTION_LINE: CSSProperties = { width: 16, height: 1, background: themeColors.divider };
/**
 * Entries wrap after four. The five create entries of the folder form therefore take two rows, 88
 * + 20 + 88 = 196 high, which the fixed sheet height has to hold.
 */
export const ENTRY_ROW: CSSProperties = { display: 'flex', flexWrap: 'wrap', rowGap: 20 };
export const ENTRY: CSSProperties = {
  width: '25%',
  height: 88,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: Spacing.xs,
  border: 'none',
  background: 'transparent',
  fontSize: FontSize.small,
  color: themeColors.titleText,
  cursor: 'pointer',
};
export const CREATE_TILE: CSSProperties = {
  width: 56,
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 12,
  background: themeColors.inputBox,
};
/**
 * Grows to fill the free height of the column and so keeps the close entry at the bottom edge.
 */
export const SPACER: CSSProperties = { flex: 1 };
export const CLOSE_ENTRY: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-start',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
