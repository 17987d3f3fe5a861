import { themeColors, FontSize } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** The white cards below the header: the flow and the copied users. */
export const detailCardStyle: CSSProperties = {
  background: themeColors.white,
  borderRadius: 8,
  marginTop: 12,
  padding: '0 16px',
  minHeight: 56,
};

export const detailCardTitleStyle: CSSProperties = {
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  fontSize: FontSize.subtitle,
  color: themeColors.black,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
