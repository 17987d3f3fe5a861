/*
 * Style objects shared by the share page's header card and owner row.
 */
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

/**
 * position relative makes the card the anchor for the header's absolutely placed stamp.
 */
export const card: CSSProperties = {
  position: 'relative',
  margin: Spacing.md,
  padding: Spacing.lg,
  background: themeColors.white,
  borderRadius: Radius.md,
};

/**
 * The ellipsis needs all three properties, and a parent that lets the text shrink.
 */
export const oneLine: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

export const titleText: CSSProperties = { fontSize: FontSize.subtitle, color: themeColors.titleText };
export const captionText: CSSProperties = { fontSize: FontSize.caption, color: themeColors.hintText };
export const linkName: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: themeColors.primary,
  cursor: 'pointer',
};
