import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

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
export const NAME_FIELD: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  background: 'transparent',
  outline: 'none',
  textAlign: 'center',
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
};
export const CLEAR: CSSProperties = {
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
export const LOCATION: CSSProperties = {
  flex: 1,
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
export const CREATE: CSSProperties = {
  width: 80,
  height: 40,
  flex: 'none',
  border: 'none',
  borderRadius: 4,
  background: themeColors.primary,
  color: themeColors.white,
  fontSize: FontSize.small,
  cursor: 'pointer',
};
export const CREATE_DISABLED: CSSProperties = {
  ...CREATE,
  background: themeColors.placeholder,
  cursor: 'default',
};
