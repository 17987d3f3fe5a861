import { themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** The frame of a page showing web content: its bar above a body the web view fills. */
export const webPageStyles: Record<'page' | 'body' | 'frame', CSSProperties> = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white },
  body: { flex: 1, minHeight: 0 },
  frame: { width: '100%', height: '100%', border: 'none', display: 'block' },
};
