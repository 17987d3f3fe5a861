import type { CSSProperties } from 'react';
import { APP_BAR_HEIGHT } from './app_bar_rules';

/** A square icon key as high as the top bar. */
export const appBarIconButtonStyle: CSSProperties = {
  width: APP_BAR_HEIGHT,
  height: APP_BAR_HEIGHT,
  border: 'none',
  background: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  color: 'inherit',
};
