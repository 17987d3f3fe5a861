/*
 * Inline styles for the photo page: a full-height column whose photo box takes the space left by
 * the bars.
 */
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

export const PAGE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.white,
};
/**
 * touchAction none keeps the browser from turning a pinch into its own scroll or zoom, which would
 * cancel the pointer events.
 */
export const PHOTO_BOX: CSSProperties = {
  flex: 1,
  minHeight: 0,
  position: 'relative',
  overflow: 'hidden',
  touchAction: 'none',
};
export const PICTURE: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain' };
export const REMAKE: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: `0 ${Spacing.md}px`,
  fontSize: FontSize.body,
  color: themeColors.titleText,
  cursor: 'pointer',
};
