import { FontSize, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** A detail page: its bar over its body on the grey ground. */
export const detailPageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};

/** The white cards of the approval and workflow detail pages. */
export const detailCardStyle: CSSProperties = {
  margin: `${Spacing.md}px ${Spacing.md}px 0`,
  padding: Spacing.lg,
  background: themeColors.white,
  borderRadius: Radius.md,
};

/** The look of a page's one filled button; each page gives it its size. */
export const filledButtonStyle: CSSProperties = {
  border: 'none',
  borderRadius: Radius.md,
  background: themeColors.primary,
  color: themeColors.white,
  fontSize: FontSize.subtitle,
  cursor: 'pointer',
};
