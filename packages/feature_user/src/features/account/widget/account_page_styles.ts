import { themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

// An account page fills its route: the bar on top, the body taking the rest.
const frame: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };

export const whiteAccountPage: CSSProperties = { ...frame, background: themeColors.white };
export const greyAccountPage: CSSProperties = { ...frame, background: themeColors.pageBackground };
