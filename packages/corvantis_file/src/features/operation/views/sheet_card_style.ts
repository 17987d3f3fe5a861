import { Radius, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** The white card of the operation sheets, rounded at the top. */
export const sheetCardStyle: CSSProperties = {
  background: themeColors.white,
  borderTopLeftRadius: Radius.lg,
  borderTopRightRadius: Radius.lg,
};
