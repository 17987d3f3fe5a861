import { hairline } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';

/** The part of a row right of its picture: full height, centred, over the row's bottom divider. */
export const ROW_BODY: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  ...hairline('bottom'),
};
