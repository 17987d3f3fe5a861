/*
 * Holds the inline styles shared by the cards of the collection detail page: header, example file
 * and handed-in files. Larger styles are spread from smaller ones, so a change to the one-line
 * text style reaches the title, the fact values and the file names, and the order of the spread
 * decides which value wins.
 */
import { FontSize, hairline, Radius, Spacing, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

/**
 * Without the zero minimum width a flex child would not shrink below its text, so the ellipsis
 * would not appear and its neighbours would be pushed out.
 */
export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

export const card: CSSProperties = {
  position: 'relative',
  margin: `${Spacing.md}px ${Spacing.lg}px 0`,
  padding: Spacing.lg,
  borderRadius: Radius.lg,
  background: themeColors.white,
};

export const cardTitle: CSSProperties = {
  fontSize: FontSize.body,
  color: themeColors.titleText,
  marginBottom: Spacing.sm,
};

export const headerTitleRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.sm,
  paddingBottom: Spacing.md,
  marginBottom: Spacing.sm,
  ...hairline(),
};

export const headerTitle: CSSProperties = {
  ...oneLine,
  fontSize: FontSize.subtitle,
  fontWeight: 600,
  color: themeColors.titleText,
};

export const factRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.xs,
  minHeight: 32,
};
/**
 * The fixed width that may not shrink lines up the values of all rows.
 */
export const factLabel: CSSProperties = {
  width: 76,
  flexShrink: 0,
  fontSize: FontSize.small,
  color: themeColors.hintText,
};
export const factValue: CSSProperties = {
  ...oneLine,
  fontSize: FontSize.small,
  color: themeColors.titleText,
};

/**
 * Placed against the card's relative position; taps pass through to whatever lies beneath.
 */
export const stamp: CSSProperties = {
  position: 'absolute',
  top: 56,
  right: Spacing.lg,
  pointerEvents: 'none',
};

/**
 * Also worn by a real button, hence the resets of border, background, padding and font.
 */
export const fileRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.md,
  minHeight: 56,
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
  font: 'inherit',
};
export const fileBody: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
};
export const fileName: CSSProperties = { ...oneLine, fontSize: FontSize.body, color: themeColors.titleText };
/**
 * The colour must follow the spread, or the normal title colour would win.
 */
export const deletedName: CSSProperties = { ...fileName, color: themeColors.hintText };
export const fileFacts: CSSProperties = { fontSize: FontSize.caption, color: themeColors.hintText };
export const iconBox: CSSProperties = { position: 'relative', flex: 'none' };
// white at half strength over the icon of a deleted file
export const dimmed: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: themeColors.white,
  opacity: 0.5,
};

// room under the last card of the scrolling column
export const scrollContent: CSSProperties = { paddingBottom: Spacing.md };
