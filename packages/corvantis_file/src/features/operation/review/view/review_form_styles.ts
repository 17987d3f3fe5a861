import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** The list under a page's bar, taking the height the bar and the input leave. */
export const pageListStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };

// The look the approval form's cards share.

export const cardStyle: CSSProperties = {
  background: themeColors.white,
  padding: `${Spacing.md}px ${Spacing.lg}px`,
  marginBottom: Spacing.sm,
};

export const cardHeaderStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  minHeight: 32,
};

export const labelStyle: CSSProperties = {
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
  flexShrink: 0,
};

export const linkStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: FontSize.small,
  color: themeColors.primary,
};

export const dangerLinkStyle: CSSProperties = { ...linkStyle, color: themeColors.badge };

/** A one-line field: a finger high, laid as high as the card's header row so that the card keeps its size. */
export const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 44,
  margin: '-6px 0',
  border: 'none',
  outline: 'none',
  fontSize: FontSize.body,
  color: themeColors.titleText,
  background: 'transparent',
};

/**
 * The clear key after a field: a finger wide as high as its row, its cross at its end where it drew before;
 * the field yields the room (the gap before the key included), so the key's hit area needs none beside it.
 */
export const clearButtonStyle: CSSProperties = {
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  alignSelf: 'stretch',
  width: 44,
  marginInlineStart: -Spacing.sm,
  border: 'none',
  background: 'none',
  color: themeColors.hintText,
  padding: 0,
};
