import { themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';

/** A share records page: its bar on top, its body taking the height left. */
export function SharePageColumn(props: { bar: ReactNode; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: themeColors.pageBackground,
      }}
    >
      {props.bar}
      {props.children}
    </div>
  );
}
