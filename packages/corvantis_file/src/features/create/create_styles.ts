/*
 * Inline styles for creating a file: the name box with its field and clear key, the row with the
 * location button, and the create button in its enabled and disabled looks. The button looks come
 * from the folder picker's filled button, so a change there shows here too.
 */
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { FILLED_BUTTON, filledDisabled } from '../picker/folder/selection_folder_styles';

// the page and its close button look as the pickers' do
export { ICON as CLOSE, PAGE } from '../picker/folder/selection_folder_styles';
export const ICON_SPACE: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  marginTop: 80,
  height: 64,
};
export const NAME_BOX: CSSProperties = {
  margin: `${Spacing.xl}px 20px 0`,
  height: 48,
  padding: `0 ${Spacing.md}px`,
  display: 'flex',
  alignItems: 'center',
  borderRadius: 8,
  background: themeColors.inputBox,
};
// the field and its clear key take the grey box's whole 48px, not only their line
export const NAME_FIELD: CSSProperties = {
  flex: 1,
  alignSelf: 'stretch',
  minWidth: 0,
  border: 'none',
  background: 'transparent',
  outline: 'none',
  textAlign: 'center',
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
};
export const CLEAR: CSSProperties = {
  alignSelf: 'stretch',
  border: 'none',
  background: 'transparent',
  color: themeColors.hintText,
  cursor: 'pointer',
};
export const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.md,
  margin: `${Spacing.lg}px 20px 0`,
};
/**
 * With minWidth 0 this flex item may shrink below the width of its text, so a long place name is
 * cut with an ellipsis by LOCATION_LABEL instead of widening the row.
 */
export const LOCATION: CSSProperties = {
  flex: 1,
  alignSelf: 'stretch',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: FontSize.small,
  color: themeColors.titleText,
  textAlign: 'left',
  cursor: 'pointer',
};
export const LOCATION_LABEL: CSSProperties = {
  color: themeColors.primary,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};
export const CREATE: CSSProperties = { ...FILLED_BUTTON, width: 80 };
/**
 * Derived from CREATE rather than FILLED_BUTTON, so the width of 80 is part of what the disabled
 * look starts from.
 */
export const CREATE_DISABLED = filledDisabled(CREATE);
