/*
 * Inline styles shared by the phone and identity card steps. The form fills its parent and scrolls
 * by itself, with `border-box` keeping its padding inside the 100% height.
 */
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

// The shared look of the verification steps' forms.
export const formStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  padding: `${Spacing.xl}px 24px`,
  background: themeColors.white,
  boxSizing: 'border-box',
};
export const headingStyle: CSSProperties = {
  margin: `0 0 ${Spacing.lg}px`,
  fontSize: FontSize.large,
  fontWeight: 700,
  color: themeColors.titleText,
};
export const fieldBoxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  height: 48,
  padding: `0 ${Spacing.md}px`,
  borderRadius: Radius.md,
  background: themeColors.pageBackground,
  marginBottom: Spacing.lg,
};
/**
 * The surrounding box draws the background, so the input has none. `minWidth: 0` lets it shrink
 * and leave room for its neighbour in the row.
 */
export const fieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'none',
  fontSize: FontSize.subtitle,
};
/**
 * The 18 px icon sits centred in at least 32 px, which leaves 7 px of tappable space on each side.
 */
export const clearButtonStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 32,
  minHeight: 32,
  border: 'none',
  background: 'none',
  padding: 0,
};
export const buttonGap: CSSProperties = { marginTop: 44 };
