import { Extent, FontSize, Spacing, tapTargetStyle, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

export const PAGE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.white,
};
export const ICON: CSSProperties = {
  ...tapTargetStyle,
  padding: Spacing.sm,
  fontSize: FontSize.xlarge,
  color: themeColors.titleText,
  cursor: 'pointer',
};
export const LEVELS: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
export const BOTTOM: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.md,
  padding: '12px 20px max(12px, var(--safe-bottom, 0px))',
  borderTop: `0.5px solid ${themeColors.divider}`,
};
export const NEW_FOLDER: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  background: 'none',
  padding: 0,
  // a finger high, the negative margins keep the bar as low as its confirm button
  minHeight: Extent.tapTarget,
  margin: `${(40 - Extent.tapTarget) / 2}px 0`,
  textAlign: 'left',
  fontSize: FontSize.small,
  color: themeColors.primary,
  cursor: 'pointer',
};
export const NEW_FOLDER_DISABLED: CSSProperties = {
  ...NEW_FOLDER,
  color: themeColors.placeholder,
  cursor: 'default',
};
/** The filled primary button of a picker's bottom bar, which the create page's button shares. */
export const FILLED_BUTTON: CSSProperties = {
  height: 40,
  flex: 'none',
  border: 'none',
  borderRadius: 4,
  background: themeColors.primary,
  color: themeColors.white,
  fontSize: FontSize.small,
  cursor: 'pointer',
};
/** A filled button while it cannot be pressed. */
export function filledDisabled(style: CSSProperties): CSSProperties {
  return { ...style, background: themeColors.placeholder, cursor: 'default' };
}
export const CONFIRM: CSSProperties = { ...FILLED_BUTTON, fontWeight: 600 };
export const CONFIRM_DISABLED = filledDisabled(CONFIRM);
