import { themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

/** A page filling its route: a column over the page background. */
export const pageColumnStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: themeColors.pageBackground,
};

/** The same column over white, for form-like pages. */
export const whitePageColumnStyle: CSSProperties = { ...pageColumnStyle, background: themeColors.white };
