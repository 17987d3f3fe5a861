/*
 * Holds the styles shared by the approval detail views, so that cards, labels and rows look alike
 * across them. They are plain objects that other styles spread and then override, which makes the
 * order of the properties matter.
 */
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { detailCardStyle } from '../../detail_styles';

/** The white cards of the approval detail page; a stamp lies over their corner. */
export const cardStyle: CSSProperties = { ...detailCardStyle, position: 'relative' };
export const cardTitleStyle: CSSProperties = {
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
export const kindLineStyle: CSSProperties = {
  fontSize: FontSize.small,
  color: themeColors.titleText,
  marginTop: Spacing.sm,
};
export const labelStyle: CSSProperties = { fontSize: FontSize.caption, color: themeColors.secondaryText };
export const detailRowStyle: CSSProperties = {
  display: 'flex',
  gap: Spacing.xs,
  marginTop: Spacing.sm,
  ...labelStyle,
};
/**
 * Cuts text with an ellipsis, which takes effect once the element's width is limited by its own
 * style or its parent.
 */
export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
export const dividerStyle: CSSProperties = { ...hairline('bottom'), marginTop: Spacing.sm };
/** Text for assistive technology alone. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};
