/*
 * Shared inline styles for the workflow views, built by spreading smaller styles into larger ones.
 * A later key wins over a spread one, so the place of each spread matters: a base comes first and
 * its overrides follow.
 */
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { detailCardStyle } from '../../detail_styles';

/** The white cards of the workflow pages. */
export const cardStyle: CSSProperties = detailCardStyle;
export const cardTitleStyle: CSSProperties = {
  fontSize: FontSize.subtitle,
  fontWeight: 500,
  color: themeColors.titleText,
  marginBottom: Spacing.sm,
};
/**
 * Cuts a long text with an ellipsis. It works only where the width is bounded, by a maxWidth or by
 * a parent that may shrink.
 */
export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
export const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};
/**
 * The background has to follow the spread, which would otherwise leave it at 'none'.
 */
export const fileRowStyle: CSSProperties = {
  ...plainButton,
  display: 'flex',
  alignItems: 'center',
  gap: Spacing.md,
  width: '100%',
  height: 54,
  background: themeColors.white,
};
/**
 * Without minWidth 0 a flex item won't shrink below its content, and a long file name would widen
 * the row instead of being cut.
 */
export const fileTextStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
};
export const fileNameStyle: CSSProperties = {
  ...oneLine,
  fontSize: FontSize.small,
  color: themeColors.titleText,
};
export const fileSizeStyle: CSSProperties = { fontSize: FontSize.caption, color: themeColors.secondaryText };
export const dividerStyle: CSSProperties = {
  ...hairline('bottom'),
  margin: `${Spacing.sm}px 104px ${Spacing.sm}px 0`,
};
/** The person cells: a 36-wide picture over a one-line name. */
export const personCell: CSSProperties = {
  ...plainButton,
  width: 40,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
};
/**
 * The scale changes only the drawing: a 40 wide name is painted about 34 wide but still takes 40
 * in the layout.
 */
export const personName: CSSProperties = {
  ...oneLine,
  maxWidth: 40,
  marginTop: Spacing.xs,
  fontSize: FontSize.caption,
  transform: 'scale(0.84)',
  color: themeColors.titleText,
};
