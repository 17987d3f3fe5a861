import { themeColors } from '@corvantis/module_ui_kit';

/** The white rounded cards of the access page. */
export const permissionCard = {
  margin: '12px 16px 0',
  borderRadius: 8,
  background: themeColors.white,
  overflow: 'hidden',
} as const;
