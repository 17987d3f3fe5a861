/*
 * Inline styles for the upload page: the tip, the rule inputs, the file card and its rows with
 * their buttons and progress bar. The file card has no single container style; a top, a middle and
 * a bottom piece share the same sides and have to sit flush to look like one card. Several styles
 * spread a base first and then override it, so the order inside those objects matters.
 */
import { FontSize, Radius, Spacing, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { oneLine } from '../view/collection_detail_styles';

export const tip: CSSProperties = {
  margin: `${Spacing.md}px ${Spacing.lg}px 0`,
  fontSize: FontSize.caption,
  color: themeColors.hintText,
};
export const nameRow: CSSProperties = {
  fontSize: FontSize.body,
  color: themeColors.titleText,
  marginBottom: Spacing.md,
};
export const ruleBox: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: Spacing.xs,
  marginBottom: Spacing.md,
};
export const ruleLabel: CSSProperties = { fontSize: FontSize.small, color: themeColors.titleText };
export const ruleField: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  border: `1px solid ${themeColors.lightBorder}`,
  borderRadius: Radius.sm,
  padding: `0 ${Spacing.sm}px`,
  height: 40,
};
/**
 * The border belongs to `ruleField`, so the input drops its own. A zero minimum width lets it
 * shrink and leave room for the clear button.
 */
export const ruleInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'none',
  fontSize: FontSize.body,
  color: themeColors.titleText,
};
export const clearButton: CSSProperties = {
  display: 'inline-flex',
  border: 'none',
  background: 'none',
  padding: Spacing.xs,
  cursor: 'pointer',
};

// The file card is drawn in pieces, one per list row; a row contains its children's margins.
export const listItem: CSSProperties = { display: 'flow-root' };
/**
 * Shared by the three card pieces; differing side margins or backgrounds would break the card's
 * outline between rows.
 */
const cardSide: CSSProperties = {
  marginLeft: Spacing.lg,
  marginRight: Spacing.lg,
  background: themeColors.white,
};
/**
 * Rounds the upper corners and leaves out bottom padding, since the rows follow directly.
 * `flow-root` keeps the margins of its children inside the white area.
 */
export const cardTop: CSSProperties = {
  ...cardSide,
  display: 'flow-root',
  marginTop: Spacing.md,
  padding: `${Spacing.lg}px ${Spacing.lg}px 0`,
  borderRadius: `${Radius.lg}px ${Radius.lg}px 0 0`,
};
/**
 * No vertical margin or padding here: a gap between two rows would show the page behind the card.
 */
export const cardRow: CSSProperties = { ...cardSide, padding: `0 ${Spacing.lg}px` };
/**
 * An empty strip whose height stands in for the card's bottom padding and carries the lower
 * rounded corners.
 */
export const cardBottom: CSSProperties = {
  ...cardSide,
  height: Spacing.lg,
  marginBottom: Spacing.md,
  borderRadius: `0 0 ${Radius.lg}px ${Radius.lg}px`,
};

export const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: Spacing.md, minHeight: 56 };
/**
 * Without the zero minimum width a flex child will not shrink below its content, and a long file
 * name would push the buttons out of the row.
 */
export const rowBody: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
};
export const rowName: CSSProperties = { ...oneLine, fontSize: FontSize.body, color: themeColors.titleText };
/**
 * Same look as `rowName` but without `oneLine`, so a long name can run over several lines.
 */
export const wrappingName: CSSProperties = { fontSize: FontSize.body, color: themeColors.titleText };
export const rowFacts: CSSProperties = { fontSize: FontSize.caption, color: themeColors.hintText };
export const failedFacts: CSSProperties = { ...rowFacts, color: themeColors.badge };
export const progressTrack: CSSProperties = { height: 2, background: themeColors.divider, borderRadius: 1 };
/**
 * The relative position makes the button the reference box for an absolutely placed child such as
 * `deleteBadge`; `flex: 'none'` keeps its size when the name is long.
 */
export const iconButton: CSSProperties = {
  position: 'relative',
  flex: 'none',
  width: 26,
  height: 26,
  border: 'none',
  background: 'none',
  padding: 0,
};
export const deleteBadge: CSSProperties = {
  position: 'absolute',
  left: 4,
  top: 4,
  display: 'inline-flex',
};
/**
 * The larger size must come after the spread, or the 26 px of `iconButton` would win.
 */
export const actionButton: CSSProperties = { ...iconButton, width: 32, height: 32 };
/**
 * Clamps the fraction to 0–1 before turning it into a whole percentage, so 0.456 gives 46% and 1.2
 * gives 100%, and the bar cannot outgrow its track. `block` is needed for width and height to
 * apply to an inline element.
 */
export const progressFill = (fraction: number): CSSProperties => ({
  display: 'block',
  height: 2,
  width: `${Math.round(Math.min(1, Math.max(0, fraction)) * 100)}%`,
  background: themeColors.primary,
  borderRadius: 1,
});
