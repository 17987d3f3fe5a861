/*
 * Inline styles of the upload progress card: a full-screen centring layer, the card inside it, and
 * the thin bar with its fill.
 */
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/**
 * The background is transparent, yet the box covers the viewport, so taps land on it and not on
 * the page beneath.
 */
export const LAYER: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: themeColors.transparent,
};
export const CARD: CSSProperties = {
  width: '75%',
  display: 'flex',
  flexDirection: 'column',
  gap: Spacing.md,
  padding: Spacing.lg,
  borderRadius: 12,
  background: themeColors.white,
  boxShadow: `0 4px 16px ${themeColors.shadow}`,
};
export const TITLE: CSSProperties = {
  fontWeight: 'bold',
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
};
export const BAR: CSSProperties = { height: 2, background: themeColors.divider };
/**
 * The page adds the width from the sent fraction; the height has to match BAR for the fill to
 * cover the track.
 */
export const BAR_FILL: CSSProperties = { height: 2, background: themeColors.primary };
export const CANCEL: CSSProperties = {
  alignSelf: 'flex-end',
  border: 'none',
  background: 'none',
  fontSize: FontSize.body,
  color: themeColors.primary,
  cursor: 'pointer',
};
